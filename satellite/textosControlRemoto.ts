// Screen texts of the remote-control catalogue and purchase that the shared text catalogue does not hold.
export const TextosControlRemoto = Object.freeze({
  manualUsuario: 'Manual de usuario',
  comprar: 'Comprar control remoto',
  terminos: 'He leído y acepto los Términos y condiciones.',
  errorCampos: 'Debes llenar todos lo campos obligatorios(*).',
  errorTerminos: 'Debes aceptar los términos y condiciones.',
  direccionEnvio: 'Dirección de envío',
  region: 'Región',
  direccion: 'Dirección',
  enviarA: 'Enviar a',
  avisoRepDom: 'Estimado suscriptor para realizar la compra de su control remoto acuda a alguna de las oficinas de nuestros distribuidores',
  direcciones: 'Direcciones',
  oficinaNombre: 'Nombre: ',
  oficinaTipo: 'Tipo: ',
  oficinaCP: 'C.P: ',
  oficinaTelefono: 'Teléfono: ',
  oficinaDireccion: 'Dirección: ',
  estasComprando: 'Estás comprando ',
  cargoFactura: 'Se agregará un cargo de',
  proximaFactura: 'a tu próxima factura.',
  descuentoSaldo: 'Se descontarán de tu saldo',
  saldoAFavor: 'Cuentas con un saldo a favor de ',
  soloPagar: ' solo tienes que pagar',
  costoControl: 'El costo del pago por el control remoto es de',
  direccionEnvioResumen: 'Dirección de envío:',
  loQuiero: '¡Lo quiero!',
  noGracias: 'No, gracias',
  compraEnviada: 'La solicitud de compra de control remoto fue enviada, número de solicitud: ',
});

/** Labels of the ten address fields; "" where the country has no such field. */
export interface EtiquetasDireccion {
  /**
   * Nicaragua shows 'Barrio*' here; the other five countries show 'Calle*'.
   */
  Calle: string;
  NoExt: string;
  /**
   * The one label without an asterisk in all six countries, so it stays optional everywhere.
   */
  NoInt: string;
  /**
   * The same word can label different fields: 'Barrio*' is this field in Panama but Calle in
   * Nicaragua. Match on the key, not on the label.
   */
  Colonia: string;
  DelMun: string;
  /**
   * The field that can be "": Nicaragua, Guatemala and Salvador leave it empty, while Mexico,
   * Panama and Honduras label and require it. Code that reads the labels must handle both cases.
   */
  Poblacion: string;
  Estado: string;
  /**
   * Mexico has its own 'C.P.*'; the other five take 'Z.P.*' from the shared labels.
   */
  CP: string;
  Lada: string;
  Telefono: string;
}

/**
 * Spread last into every country but Mexico, so these three values would replace a CP, Lada or
 * Telefono written earlier in the same entry. A country that needs its own text must place it
 * after the spread or, like Mexico, leave the spread out.
 */
const comunes = { CP: 'Z.P.*', Lada: 'Lada*', Telefono: 'Teléfono*' };

/** Field labels by country; a trailing "*" marks a required field. */
export const EtiquetasPorPais = Object.freeze({
  Mexico: { Calle: 'Calle*', NoExt: 'Núm. Ext.*', NoInt: 'Núm. Int.', Colonia: 'Colonia*', DelMun: 'Deleg/Mncp*', Poblacion: 'Ciudad*', Estado: 'Estado*', CP: 'C.P.*', Lada: 'Lada*', Telefono: 'Teléfono*' },
  Nicaragua: { Calle: 'Barrio*', NoExt: 'Ref. Ext.*', NoInt: 'Ref. Int.', Colonia: 'Comarca*', DelMun: 'Municipio*', Poblacion: '', Estado: 'Depto.*', ...comunes },
  Guatemala: { Calle: 'Calle*', NoExt: 'Ref. Ext.*', NoInt: 'Ref. Int.', Colonia: 'Colonia*', DelMun: 'Municipio*', Poblacion: '', Estado: 'Depto.*', ...comunes },
  Panama: { Calle: 'Calle*', NoExt: 'Ref. Ext.*', NoInt: 'Ref. Int.', Colonia: 'Barrio*', DelMun: 'Distrito*', Poblacion: 'Corregimiento*', Estado: 'Provincia*', ...comunes },
  Salvador: { Calle: 'Calle*', NoExt: 'Ref. Ext.*', NoInt: 'Ref. Int.', Colonia: 'Cantón*', DelMun: 'Municipio*', Poblacion: '', Estado: 'Depto.*', ...comunes },
  Honduras: { Calle: 'Calle*', NoExt: 'Núm. Ext.*', NoInt: 'Núm. Int.', Colonia: 'Colonia*', DelMun: 'Municipio*', Poblacion: 'Aldea*', Estado: 'Depto.*', ...comunes },
} satisfies Record<string, EtiquetasDireccion>);
