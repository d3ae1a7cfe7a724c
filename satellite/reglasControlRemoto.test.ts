/*
 * Exercises the remote-control rules as plain functions, from choosing controls for the receivers
 * to the text that goes into the service request. Inputs are small literal catalogues, accounts
 * and addresses, and results are compared whole except for the country labels, where a few per
 * country are enough. The address cases start from one complete address and change single fields
 * through copies, so no case affects the next. The expected picture and manual addresses depend on
 * the base addresses in the test settings, and change with them.
 */
import { PaisOrigen } from '../core/constantes/Constantes';
import {
  calcularCargo,
  colaDescripcion,
  direccionImagen,
  direccionInicial,
  direccionManual,
  direccionVacia,
  getControlesCompatibles,
  montoTexto,
  obtenerDireccionEnvio,
  precioControl,
  setTropicalizacion,
  validarCamposGeneral,
  type ControlRemoto,
  type DireccionEnvio,
} from './reglasControlRemoto';

const control = (Producto: string, TIPO_EQUIPO: string): ControlRemoto => ({
  Producto, TIPO_EQUIPO, Descripcion: '', Imagen: '', Manual: '', Precio: '100', TIPO_CUENTA: 'Normal',
});
const nombres = (l: ControlRemoto[]) => l.map((c) => c.Producto);

describe('compatible controls', () => {
  // The second A repeats the first one's `Producto` but serves another receiver, so it shows that
  // duplicates are judged by name alone. D has an empty `TIPO_EQUIPO` and is skipped before a card
  // is compared.
  const catalogo = [control('A', 'DSR500'), control('B', ' dsr500, hr44 '), control('C', 'XYZ123'), control('A', 'HR44'), control('D', '')];

  // For two HR44 cards, B matches first, C does not, and the second A is added because no A is
  // listed yet. The closing step then finds the catalogue's first control already present by name,
  // which gives B, A. With `HR44xx` the six characters compared include the `xx`, so nothing
  // matches and only the first control remains.
  it.each([
    ['a card matching the first control lists it once, at its own place', [{ IRD: 'DSR500X123' }], ['A', 'B']],
    ['the receiver model is trimmed and upper-cased in TIPO_EQUIPO only', [{ IRD: 'HR44xx' }], ['A']],
    ['two cards matching the same control list it once; a repeated name is not listed again', [{ IRD: 'HR44' }, { IRD: 'HR44' }], ['B', 'A']],
    ['an empty or missing IRD matches nothing: only the first control', [{ IRD: '' }, { TarjetaInteligente: '1' }], ['A']],
    ['a short IRD is matched whole', [{ IRD: 'XYZ' }], ['C', 'A']],
    ['no cards at all: only the first control', [], ['A']],
  ])('%s', (_caso, tarjetas, esperado) => {
    expect(nombres(getControlesCompatibles(catalogo, tarjetas))).toEqual(esperado);
  });

  it('an empty catalogue gives an empty list', () => {
    expect(getControlesCompatibles([], [{ IRD: 'DSR500' }])).toEqual([]);
  });
});

describe('addresses of pictures and manuals', () => {
  // Only the text after the last `/` is joined to the base. A name that is already percent-encoded
  // is not encoded twice, while `?` and `#` are encoded so they stay part of the file name.
  // `%2e%2e` is refused just like a plain `..`.
  it.each([
    ['/x/y/ctl1.pdf', 'http://127.0.0.1:4010/portal/manuales/ctl1.pdf'],
    ['ctl1.pdf', 'http://127.0.0.1:4010/portal/manuales/ctl1.pdf'],
    ['/x/manual de uso.pdf', 'http://127.0.0.1:4010/portal/manuales/manual%20de%20uso.pdf'],
    ['/x/manual%20de%20uso.pdf', 'http://127.0.0.1:4010/portal/manuales/manual%20de%20uso.pdf'],
    ['/x/a.pdf?borrar=1#x', 'http://127.0.0.1:4010/portal/manuales/a.pdf%3Fborrar%3D1%23x'],
    // Nothing to open: never the manuals folder itself.
    ['/x/..', undefined],
    ['/x/', undefined],
    ['', undefined],
    ['/x/%2e%2e', undefined],
  ])('manual %j opens %s', (manual, esperado) => {
    expect(direccionManual(manual)).toBe(esperado);
  });

  // Unlike a manual, a picture keeps its subfolder, as `rc/ctl1.png` shows. A refused name gives
  // an empty string here, where the manual gives undefined.
  it('a picture is the image base followed by its file name, and none without one or outside the folder', () => {
    expect(direccionImagen('ctl 1.png')).toBe('http://127.0.0.1:4010/portal/imagenes/controles/ctl%201.png');
    expect(direccionImagen('rc/ctl1.png')).toBe('http://127.0.0.1:4010/portal/imagenes/controles/rc/ctl1.png');
    expect(direccionImagen('../../secreto.png')).toBe('');
    expect(direccionImagen('..%2Fsecreto.png')).toBe('');
    expect(direccionImagen('')).toBe('');
  });
});

describe('prices and charges', () => {
  // Only Mexico reformats the price, with separators and two decimals. Elsewhere the received text
  // is kept, so `25.0` is not padded to `25.00`.
  it.each([
    [PaisOrigen.Mexico, '349.00', '$349.00 MXN'],
    [PaisOrigen.Mexico, '1349.5', '$1,349.50 MXN'],
    [PaisOrigen.CostaRica, '12500', '$ 12500'],
    [PaisOrigen.Guatemala, '25.0', '$ 25.0'],
    // Not read as 40: shown as it came, and never charged.
    [PaisOrigen.Mexico, '0x28', '$ 0x28'],
    // None in the reply (or one of another kind, which the reader drops).
    [PaisOrigen.Mexico, undefined, 'ND'],
    [PaisOrigen.CostaRica, '', 'ND'],
  ])('country %s shows %s as %s', (pais, precio, esperado) => {
    expect(precioControl(precio, pais)).toBe(esperado);
  });

  // The price is read before the account type, so a zero price is refused even for postpaid; the
  // balance is read only for prepaid, so postpaid may lack one. The subtraction runs in whole
  // cents: 34990 - 15020 = 19970, which gives 199.7. A covered price returns no `monto` at all.
  it.each([
    ['postpaid: on the bill, no balance needed', '349', undefined, true, { forma: 'factura' }],
    ['credit of 150 on 349: pay 199', '349', '-150', false, { forma: 'saldoAFavor', aFavor: 150, monto: 199 }],
    ['credit of 400 covers 349', '349', '-400', false, { forma: 'saldo' }],
    ['credit equal to the price covers it', '349.00', '-349.00', false, { forma: 'saldo' }],
    ['an amount owed: the full price', '349', '120.00', false, { forma: 'pago', monto: 349 }],
    ['a zero balance: the full price', '349', '0', false, { forma: 'pago', monto: 349 }],
    ['cents do not drift', '349.90', '-150.20', false, { forma: 'saldoAFavor', aFavor: 150.2, monto: 199.7 }],
    ['a price that is not a number cannot be charged', 'N/D', '-10', false, undefined],
    ['nor a balance that is not one', '349', '', false, undefined],
    ['nor a price in hexadecimal', '0x15D', '-10', false, undefined],
    ['nor one in exponent form', '3.49e2', '0', false, undefined],
    ['nor a zero price, not even on the bill', '0.00', undefined, true, undefined],
    ['nor a balance in hexadecimal', '349', '-0x10', false, undefined],
  ])('%s', (_caso, precio, saldo, pospago, esperado) => {
    expect(calcularCargo(precio, saldo, pospago)).toEqual(esperado);
  });

  // Trailing zeros and thousands separators must not appear, unlike in the price shown on screen.
  it('the amount handed to the payment screen is plain decimal text', () => {
    expect([199, 199.7, 0.5, 1234.56].map(montoTexto)).toEqual(['199', '199.7', '0.5', '1234.56']);
  });
});

describe('shipping address', () => {
  const completa: DireccionEnvio = {
    Calle: 'Av. Insurgentes Sur', NoExt: '1602', NoInt: '', Colonia: 'Crédito Constructor', DelMun: 'Benito Juárez',
    Poblacion: 'Ciudad de México', Estado: 'CDMX', CP: '03940', Lada: '55', Telefono: '56781234',
  };

  // The primary entry is found by its mark, not its position, so it stands second here. Without a
  // mark there is no fallback to the first entry, yet the telephone is still filled because it
  // comes from the user record.
  it('prefills from the entry marked primary and the home telephone; no primary entry leaves the address empty', () => {
    const cuenta = {
      ListOfAddress: { AccountAddress: [{ Primary: 'N', StreetAddrCalle: 'Otra' }, { Primary: 'Y', StreetAddrCalle: 'Calle 5', AddrNumNumExt: '12', PostalCodeCP: '10101' }] },
    };
    const usuario = { TelCasaLada: '55', TelCasa: '56781234' };
    expect(direccionInicial(cuenta, usuario)).toEqual({ ...direccionVacia(), Calle: 'Calle 5', NoExt: '12', CP: '10101', Lada: '55', Telefono: '56781234' });
    expect(direccionInicial({ ListOfAddress: { AccountAddress: [{ Primary: 'N', StreetAddrCalle: 'Otra' }] } }, usuario)).toEqual({
      ...direccionVacia(), Lada: '55', Telefono: '56781234',
    });
    expect(direccionInicial(undefined, undefined)).toEqual(direccionVacia());
  });

  // A field is required when its label ends in `*`, so the label tables decide the result. A
  // country without a city field has an empty label there, which makes the blank city acceptable.
  // The first row passes because `NoInt`, empty in `completa`, has a label without the mark.
  it.each([
    ['Mexico: interior number optional', PaisOrigen.Mexico, {}, true],
    ['Mexico: an empty postal code blocks', PaisOrigen.Mexico, { CP: '' }, false],
    ['Mexico: the city is required', PaisOrigen.Mexico, { Poblacion: '' }, false],
    ['Nicaragua has no city field', PaisOrigen.Nicaragua, { Poblacion: '' }, true],
    ['Guatemala has no city field', PaisOrigen.Guatemala, { Poblacion: '' }, true],
    ['El Salvador has no city field', PaisOrigen.Salvador, { Poblacion: '' }, true],
    ['Panama requires the corregimiento', PaisOrigen.Panama, { Poblacion: '' }, false],
    ['Honduras requires the aldea', PaisOrigen.Honduras, { Poblacion: '' }, false],
    ['the telephone is required everywhere', PaisOrigen.Guatemala, { Telefono: '' }, false],
    ['a blank counts as typed', PaisOrigen.Mexico, { Estado: ' ' }, true],
  ])('%s', (_caso, pais, cambio, esperado) => {
    expect(validarCamposGeneral({ ...completa, ...cambio }, setTropicalizacion(pais))).toBe(esperado);
  });

  it('labels follow the country', () => {
    expect(setTropicalizacion(PaisOrigen.Nicaragua)).toMatchObject({ Calle: 'Barrio*', Colonia: 'Comarca*', Poblacion: '', CP: 'Z.P.*' });
    expect(setTropicalizacion(PaisOrigen.Mexico)).toMatchObject({ DelMun: 'Deleg/Mncp*', CP: 'C.P.*', NoInt: 'Núm. Int.' });
    expect(setTropicalizacion(PaisOrigen.Panama)).toMatchObject({ Colonia: 'Barrio*', DelMun: 'Distrito*', Poblacion: 'Corregimiento*', Estado: 'Provincia*' });
  });

  // Each optional part brings its own comma, so dropping one leaves no double comma behind.
  it('the summary line leaves empty optional parts out', () => {
    expect(obtenerDireccionEnvio(completa)).toBe('Av. Insurgentes Sur 1602, Crédito Constructor, Benito Juárez, Ciudad de México, CDMX, 03940');
    expect(obtenerDireccionEnvio({ ...completa, NoInt: '4B', Poblacion: '' })).toBe('Av. Insurgentes Sur 1602, 4B, Crédito Constructor, Benito Juárez, CDMX, 03940');
  });

  // Passing an office replaces the whole text, so the control name `X` and the address do not
  // appear. Accent removal also turns `ñ` into `n`, as in Canas, but applies only to the office's
  // name and address; the typed address keeps its accents. `Poblacion` is written twice, as ciudad
  // and as poblacion.
  it('the description carries the typed address, or the office without accents', () => {
    expect(colaDescripcion('Control Vyn HD', { ...completa, NoInt: '4B' })).toBe(
      'Control Vyn HD Direccion calle y numero:Av. Insurgentes Sur, numero Int:4B, numero Ext:1602, ciudad:Ciudad de México, poblacion:Ciudad de México, delegacion o municipio:Benito Juárez, estado:CDMX, cp:03940, colonia:Crédito Constructor',
    );
    expect(colaDescripcion('X', direccionVacia(), { Tipo: 'Sucursal', Nombre: 'Oficina Central San José', Direccion: 'Avenida Segunda, frente al Teatro Nacional, Cañas' })).toBe(
      'Direccion Sucursal Oficina Central San Jose, Direccion: Avenida Segunda, frente al Teatro Nacional, Canas',
    );
  });
});
