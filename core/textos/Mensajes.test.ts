import { ConValor, ConValores, Mensajes } from './Mensajes';

// The table's keys in declared order, group by group ('' is the top level).
const GRUPOS: [string, string][] = [
  [
    '',
    `
    MensajeGenericoIntenteMasTarde ErrorCapturarTodosCampos alertaTituloAdvertencia alertaListo
    alertaInfo alertaBtnAceptar alertaBtnCancelar alertaSinRecarga
    `,
  ],
  [
    'RedesSociales',
    `
    nombreFacebook nombreInstagram nombrePinterest nombreTwitter nombreUber nombreWaze nombreWA
    `,
  ],
  [
    'Streaming',
    `
    nombreOTG nombreTiktok nombreYoutube
    `,
  ],
  [
    'MiCuenta',
    `
    ajustesTitulo ajustesContraEnc ajustesContraDesc ajustesContraBoton ajustesSegEnc ajustesSegDesc
    ajustesDomEnc ajustesDomDesc ajustesDomDet ajustesDomBoton ajustesAvatarEnc ajustesAvatarDesc
    cambioContraTitulo cambioContraInstruccion cambioContraReglaLongitud cambioContraReglaMayus
    cambioContraReglaMinus cambioContraReglaDigito cambioContraReglaEspecial cambioContraNoPermitidos
    cambioContraActual cambioContraNueva cambioContraRepiteNueva cambioContraBoton
    cambioContraErrorActualNoCoincide cambioContraErrorNoCumpleReglas cambioContraErrorNuevaNoCoincide
    cambioContraExito aclaracionTitulo aclaracionEnc aclaracionInst1 aclaracionInst2 aclaracionDescWeb
    aclaracionDescCorreo aclaracionDescFax aclaracionOpcEnc aclaracionOpcEscribe aclaracionOpcRegla
    aclaracionEdoCta aclaracionAdjArch aclaracionBtnAdj aclaracionObliga aclaracionBtnAclara
    aclaracionAlertEnc aclaracionAlertaDesc aclaracionAlertGenerar reportesTitulo reportesInstruccion
    reportesSinResultados reportesEtiquetaFecha reportesEtiquetaNumCaso reporteTitulo reporteInstruccion
    reporteMotivo reporteDescripcion reporteServicio reporteBoton reporteResumen reporteExitoSF
    reporteExitoSat seguimientoTitulo
    `,
  ],
  [
    'Servicios',
    `
    menuServiciosTitulo menuServiciosEnc menuServiciosOpcSat menuServiciosOpcCel menuServiciosOpcPlus
    menuServiciosOpcInter menuServiciosOT menuServiciosRevista menuServiciosOTG
    `,
  ],
  [
    'Servicios.Sat',
    `
    menuSatOpcPpe menuSatOpcCambioPquete menuSatOpcCac menuSatOpcControlRemoto detalleControlRemoto
    menuSatGuia menuSatGuiaGrabacion menuSatGuiaGrabacionDetalle listadoPpeEnc listadoPpeTitPeliculas
    listadoPpeTitEspeciales listadoPpeTitAdultos listadoPpeEncPeliculas listadoPpeEncEspeciales
    listadoPpeEncAdultos listadoPpeBloqueoContratacion listadoCacTitPeliculas listadoCacTitDeportes
    listadoCacTitAdultos listadoCacEncPeliculas listadoCacEncDeportes listadoCacEncAdultos
    listadoControlRemoto contrata detCanal detModEvento detModDia detIdioma detSub detSelTI detSelTiEnc
    detSelTiDesc detSelHorario detSelHorarioDuracion detBotonContratar detErrorNoOPPV detErrorSinRecarga
    detErrorSeleccion detErrorYaContratado detErroDispTarjeta listadoCacEnc menuSatOpcCambioPaquete
    cambioPaqueteEnc
    `,
  ],
  [
    'Servicios.Cel',
    `
    conoceTitulo conoceCar1Enc conoceCar1Desc conoceCar2Enc conoceCar2Desc conoceCar3Enc conoceCar3Desc
    conoceEnc conoceDesc conocePrecioLista conoceRegalo conocePorMes conocePort conoceNavLib
    conoceStream conoceRedes conoceBtnContrata menuCelEncabezado menuCelPortabilidad menuCelConsumo
    MenuCelErrorLineas consumoInstruccion consumoInstruccion2 consumoDisponibles consumoIncluidos
    consumoIlimitado portaEnc portaInstruccion portaLinea portaCurp portaNumero portaNip
    portaConfirmaNip portaBoton portaInfoNip portaErrorCurpInvalido portaErrorNumero portaErrorNip
    portaErrorConfirmar portaResumenProceso portaExito
    `,
  ],
  [
    'Servicios.clicCall',
    `
    dejaNum btnTyc btnLlamar procOkEnc procOkDesc
    `,
  ],
  [
    'Servicios.Plus',
    `
    conoceTitulo conoceCar1Enc conoceCar1Desc conoceCar2Enc conoceCar2Desc conoceCar3Enc conoceCar3Desc
    conoceEnc conocePaqSat conocePorMes conocePaqPlus conoceIncluidos conoceCanales conoceMejorHd
    conoceUhd conoceEqPlus conoceDisMov conoceVynSport conoceBtnContrata ofertaPlusSubtitulo
    ofertaPlusDesc ofertaPlusIr
    `,
  ],
  [
    'Servicios.OT',
    `
    comparteDesc1 comparteDesc2 comparteInstruccion comparteCosto comparteYaExiste comparteVigencia
    `,
  ],
  [
    'Ayuda',
    `
    menuAyudaTitulo menuAyudaEnc menuAyudaOpcContactanos menuAyudaOpcPreguntas menuAyudaOpcCerrarSesion
    contactanosEnc contactanosInstruccion contatactanosTextoChat contactanosBotonChat contactanosWA
    contactanosBotonWA contactanosPorTelefono contactanosPorCorreo pregFrecEnc listadoPregEnc
    `,
  ],
  [
    'Pagos',
    `
    seleccionaTarjeta ingresaCvv tarjetaEliminada tarjetaConfirmarEliminar eliminarTarjetaTitulo
    eliminarBtnAceptar eliminarBtnCancelar actualizarBtnAceptar actualizarBtnCancelar
    pagoConfirmacionExito pagoMayor0 exitoCambioFechaVencimiento operacionNoPermitida updateExpDate
    montoPorPagar fechaCorte graciasPago pagoRealizado btnVolver labelEstatusPago labelCantidad concepto
    tarjetaPago fechaPago autorizacion exitoMensaje metodosPagoInfoBancos1 metodosPagoInfoBancos2
    metodosPagoInfoTiendas1 metodosPagoInfoTiendas2 descargarEdoCuentaNoDisponible
    consultarEdoCuentasNoDispomibles
    `,
  ],
  [
    '',
    `
    TituloPagar DescripcionPantallaPagar SaldoDisponiblePrepago SaldoPendientePospago
    SaldoPendienteCelular BotonPagarTarjeta BotonAdelantaRecargas CambiarTarjeta CVV AntesDel
    RecargaVence TituloMetodosPago DescripcionMetodosPago
    `,
  ],
];

const esperadas = GRUPOS.flatMap(([grupo, claves]) =>
  claves
    .trim()
    .split(/\s+/)
    .map((c) => (grupo ? `${grupo}.${c}` : c)),
);

type Arbol = { readonly [k: string]: string | Arbol };

function rutas(arbol: Arbol, prefijo = ''): string[] {
  return Object.entries(arbol).flatMap(([k, v]) => (typeof v === 'string' ? [prefijo + k] : rutas(v, `${prefijo}${k}.`)));
}

function texto(ruta: string): string {
  return ruta.split('.').reduce<string | Arbol>((nodo, k) => (nodo as Arbol)[k], Mensajes as unknown as Arbol) as string;
}

// Keys no screen shows and no screen gives a wording for: they stay empty.
const SIN_TEXTO = `
  TituloPagar CambiarTarjeta TituloMetodosPago
  MiCuenta.ajustesSegEnc MiCuenta.ajustesSegDesc MiCuenta.cambioContraTitulo MiCuenta.aclaracionEnc
  MiCuenta.aclaracionInst2 MiCuenta.aclaracionDescWeb MiCuenta.aclaracionDescCorreo MiCuenta.aclaracionDescFax
  MiCuenta.reportesSinResultados MiCuenta.reportesEtiquetaFecha MiCuenta.reporteTitulo
  Servicios.Sat.menuSatOpcCambioPquete Servicios.Sat.menuSatGuiaGrabacion Servicios.Sat.detErrorSeleccion
  Servicios.Sat.listadoCacTitPeliculas Servicios.Sat.listadoCacEncPeliculas Servicios.Sat.listadoCacEncDeportes
  Servicios.Sat.listadoCacEncAdultos Servicios.Sat.listadoCacEnc
  Servicios.Cel.conoceBtnContrata Servicios.Cel.MenuCelErrorLineas Servicios.Cel.consumoDisponibles
  Servicios.Cel.consumoIncluidos Servicios.Cel.consumoIlimitado
  Ayuda.contatactanosTextoChat Ayuda.contactanosBotonChat Ayuda.contactanosPorTelefono Ayuda.pregFrecEnc
  Pagos.tarjetaEliminada Pagos.eliminarTarjetaTitulo Pagos.eliminarBtnAceptar Pagos.eliminarBtnCancelar
  Pagos.actualizarBtnAceptar Pagos.actualizarBtnCancelar Pagos.pagoConfirmacionExito Pagos.pagoMayor0
  Pagos.operacionNoPermitida
`
  .trim()
  .split(/\s+/);

describe('Mensajes', () => {
  it('holds the 265 keys, group by group, in declared order and spelling', () => {
    expect(esperadas).toHaveLength(265);
    expect(rutas(Mensajes as unknown as Arbol)).toEqual(esperadas);
  });

  it('leaves empty only the keys that have no wording', () => {
    const vacias = esperadas.filter((r) => texto(r) === '');
    expect(vacias.sort()).toEqual([...SIN_TEXTO].sort());
  });

  it.each([
    ['MensajeGenericoIntenteMasTarde', 'No se ha podido realizar tu solicitud, inténtalo nuevamente.'],
    ['ErrorCapturarTodosCampos', 'Todos los campos son obligatorios.'],
    ['alertaTituloAdvertencia', '¡Atención!'],
    ['alertaListo', '¡Listo!'],
    ['alertaInfo', '¡Información!'],
    ['alertaBtnAceptar', 'Aceptar'],
    ['alertaBtnCancelar', 'Cancelar'],
    ['alertaSinRecarga', 'Para continuar necesitas tener una recarga vigente.'],
    ['Servicios.menuServiciosOpcSat', 'TV Satelital'],
    ['Servicios.menuServiciosOpcCel', 'Celular'],
    ['Servicios.menuServiciosOpcPlus', 'Vyn +'],
    ['Servicios.menuServiciosOpcInter', 'Internet'],
    ['Servicios.Sat.menuSatGuia', 'Guía de programación'],
    ['Servicios.Sat.detModEvento', 'VYN EVENT'],
    ['Servicios.Sat.detModDia', 'ALL DAY'],
    ['RedesSociales.nombreFacebook', 'Facebook'],
    ['RedesSociales.nombreInstagram', 'Instagram'],
    ['RedesSociales.nombrePinterest', 'Pinterest'],
    ['RedesSociales.nombreTwitter', 'Twitter'],
    ['RedesSociales.nombreUber', 'Uber'],
    ['RedesSociales.nombreWaze', 'Waze'],
    ['RedesSociales.nombreWA', 'Whatsapp'],
    ['Streaming.nombreOTG', 'OrloToGo'],
    ['Streaming.nombreTiktok', 'TikTok'],
    ['Streaming.nombreYoutube', 'YouTube'],
  ])('shared text %s reads %j', (ruta, esperado) => {
    expect(texto(ruta)).toBe(esperado);
  });

  it.each([
    ['DescripcionPantallaPagar', 'Verifica tu saldo y realiza tu pago con tu método favorito.'],
    ['RecargaVence', 'Tu recarga vence: '],
    ['MiCuenta.ajustesContraDesc', 'Puedes cambiar tu contraseña. Recuerda que tu nueva contraseña debe tener más de 10 caracteres, una mayúscula y una minúscula'],
    ['MiCuenta.cambioContraReglaEspecial', `•Al menos un caracter especial: !#%^*()-_=+~'":;?|{}[],.<>$@`],
    ['MiCuenta.aclaracionOpcEscribe', '· Escribenos a: '],
    ['MiCuenta.aclaracionAlertEnc', '¿Estas seguro que quieres generar esta aclaración?'],
    ['Servicios.menuServiciosOT', 'OrloTelecomm'],
    [
      'Servicios.Sat.detErroDispTarjeta',
      'La tarjeta seleccionada no cuenta con la disponibilidad para la contratación del servicio solicitado.\n\nPuedes obtener más información contactando a uno de nuestros asesores.',
    ],
    ['Servicios.Sat.listadoControlRemoto', '¿Necesitas un control remoto nuevo? consíguelo aquí.'],
    ['Servicios.Cel.conocePorMes', '(2)/mes'],
    ['Servicios.Cel.portaResumenProceso', '¿Quieres traer el número %@1% a Vyn Celular sustituyendo tu linea %@2%?'],
    ['Servicios.Cel.portaInfoNip', "Para obtener tu NIP manda un SMS al %$% con la palabra 'NIP' (desde el número que deseas portar)."],
    ['Servicios.clicCall.procOkDesc', 'En unos momentos uno de nuestros ejecutivos se pondrá en contacto contigo.'],
    ['Servicios.Plus.conocePorMes', '/mes*'],
    ['Servicios.Plus.ofertaPlusSubtitulo', 'Orlo To Go Video Everywere ahora es Vyn+'],
    ['Servicios.OT.comparteYaExiste', 'Ya tienes activado el servicio. ¿Deseas cancelarlo para esta línea?'],
    ['Ayuda.contactanosWA', 'Encuéntranos en WhatsApp:'],
    ['Pagos.updateExpDate', '¿Quieres actualizar la fecha de expiración de la tarjeta %@1% a %@2% ?'],
    ['Pagos.descargarEdoCuentaNoDisponible', 'El estado de cuenta solicitado no esta disponible.'],
    ['Pagos.consultarEdoCuentasNoDispomibles', 'No se han encontrado estados de cuenta'],
  ])('screen text %s reads %j', (ruta, esperado) => {
    expect(texto(ruta)).toBe(esperado);
  });

  it('keeps the texts that are defined as the same wording equal', () => {
    expect(Mensajes.Servicios.OT.comparteVigencia).toBe(Mensajes.Servicios.OT.comparteDesc2);
    expect(Mensajes.Servicios.Sat.detErrorSinRecarga).toBe(Mensajes.alertaSinRecarga);
    expect(Mensajes.SaldoDisponiblePrepago).toBe('Tu saldo es:');
    expect(Mensajes.SaldoPendientePospago).toBe('Tu saldo es:');
  });

  it('cannot be changed at run time', () => {
    try {
      (Mensajes.Pagos as { fechaCorte: string }).fechaCorte = 'otra';
    } catch {
      // strict code throws; either way the text stays
    }
    expect(Mensajes.Pagos.fechaCorte).toBe('Fecha de corte');
    expect(Object.isFrozen(Mensajes.Servicios.Sat)).toBe(true);
  });
});

describe('placeholders', () => {
  it.each([
    ['Más de %$% canales', 250, 'Más de 250 canales'],
    ['%$% y %$%', 'a', 'a y %$%'],
    ['sin marca', 'x', 'sin marca'],
    ['Precio: %$%', '$$ 10 $& $1', 'Precio: $$ 10 $& $1'],
  ])('ConValor(%j, %j) gives %j', (plantilla, valor, esperado) => {
    expect(ConValor(plantilla, valor)).toBe(esperado);
  });

  it('fills the card and the new expiry of the expiry question', () => {
    expect(ConValores(Mensajes.Pagos.updateExpDate, '4321', '07/2029')).toBe(
      '¿Quieres actualizar la fecha de expiración de la tarjeta 4321 a 07/2029 ?',
    );
  });

  it.each([
    ['%@2% antes que %@1%', ['uno', 'dos'], 'dos antes que uno'],
    ['%@1% %@1% %@2% %@2%', ['a', 'b'], 'a %@1% b %@2%'],
    // A value holding the other marker is inserted as it is, never read again.
    ['%@1% / %@2%', ['%@2%', 'x'], '%@2% / x'],
    ['%@1% / %@2%', ['$&', "$'"], "$& / $'"],
    ['solo %@1%', ['a', 'b'], 'solo a'],
  ] as const)('ConValores(%j, %j) gives %j', (plantilla, [primero, segundo], esperado) => {
    expect(ConValores(plantilla, primero, segundo)).toBe(esperado);
  });
});
