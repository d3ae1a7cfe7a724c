/*
 * Covers the data bags and sharing offers of OrloTelecomm services. The first group works on
 * literal records: how a bag's amounts are normalised, which bags each kind of service keeps, when
 * data counts as left, when a mobility block applies and which offer is the sharing product. The
 * second group signs in to the sandbox, takes the service instances that the session leaves in
 * SingletonVyn, and checks both the lists returned and the request bodies sent.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ebm } from '../sandbox/nucleo/sandbox';
import { ConsultarComparte, LeerComparte, ProductoComparte } from './comparteOT';
import { ConsultarConsumoOT, FiltrarBolsas, LeerConsumoOT, NormalizarBolsa, TieneBloqueoMovilidad, TieneDatosDisponibles, UsadoDeTexto } from './consumoOT';
import { usarSandboxCelular } from './pruebas/celular';

/**
 * The default expiry carries a time, so the tests can see that just its date part is kept.
 */
const bolsa = (Nombre_Bolsa: string, Total_Datos: unknown, Datos_Disponibles: unknown, Fecha_Expiracion = '31/12/2025 23:59:59') => ({
  Nombre_Bolsa,
  Total_Datos,
  Datos_Disponibles,
  Fecha_Expiracion,
});

describe('OrloTelecomm bags', () => {
  // Used is total minus available, counted in the total's unit. In GB it has two decimals and
  // grouped thousands, so 2000 less 500 gives 1,500.00; in MB trailing zeros are left out, so 20
  // less 8.5 gives 11.5. Rows such as 0.3 less 0.1 guard against binary fractions, where plain
  // subtraction gives 0.19999999999999998. With mixed units, 512 MB is 0.5 GB and leaves 9.50,
  // 0.25 GB is 256 MB and leaves 244, and 1000 KB is about 0.98 MB and leaves 1.02.
  it.each([
    ['10 GB', '7.5 GB', { total: '10', disponibles: '7.5', usados: '2.50', unidad: 'GB' }],
    ['2000 GB', '500 GB', { total: '2000', disponibles: '500', usados: '1,500.00', unidad: 'GB' }],
    ['20 MB', '8.5 MB', { total: '20', disponibles: '8.5', usados: '11.5', unidad: 'MB' }],
    ['0.3 MB', '0.1 MB', { usados: '0.2' }],
    ['5 MB', '3.2 MB', { usados: '1.8' }],
    ['10 MB', '7.1 MB', { usados: '2.9' }],
    ['1000000.3 MB', '1000000.1 MB', { usados: '0.2' }],
    ['1.25 MB', '0.5 MB', { usados: '0.75' }],
    ['1e3 MB', '0.1 MB', { total: '1000', usados: '999.9' }],
    ['10 GB', 'agotado', { disponibles: '0', usados: '10.00' }],
    ['10', '2 GB', { total: '0', unidad: '', usados: '-2' }],
    ['mucho GB', '2 GB', { total: '', usados: '' }],
    // Available in another data unit is counted in the total's (1024 to the next unit)
    ['10 GB', '512 MB', { total: '10', disponibles: '512', usados: '9.50', unidad: 'GB' }],
    ['1 GB', '1024 MB', { usados: '0.00' }],
    ['500 MB', '0.25 GB', { total: '500', usados: '244' }],
    ['2 MB', '1000 KB', { usados: '1.02' }],
    ['10 GB', '7.5 gb', { usados: '2.50' }],
  ])('total %p with %p available', (total, disp, esperado) => {
    // toMatchObject compares just the members a row lists, which lets the shorter rows check the
    // used amount alone.
    expect(NormalizarBolsa(bolsa('B', total, disp))).toMatchObject(esperado);
  });

  it('drops a bag whose total and available are both not numbers, and keeps the date part of the expiry', () => {
    // Both amounts must be unreadable for the bag to disappear. With one readable, as in the row
    // of 10 GB and agotado above, it is kept and the unreadable available amount counts as 0.
    expect(NormalizarBolsa(bolsa('B', 'x GB', 'y GB'))).toBeUndefined();
    expect(NormalizarBolsa(bolsa('B', '1 GB', '1 GB'))?.vencimiento).toBe('31/12/2025');
    // An expiry that is not a date gives blank text, and the bag itself is still kept.
    expect(NormalizarBolsa(bolsa('B', '1 GB', '1 GB', 'pronto'))?.vencimiento).toBe('');
  });

  it('internet keeps the principal bag then the first additional one; without a principal, everything', () => {
    const lista = [bolsa('Promo', '1 GB', '1 GB'), bolsa('BOLSA ADICIONAL', '2 GB', '2 GB'), bolsa('BOLSA PRINCIPAL', '10 GB', '7.5 GB'), bolsa('BOLSA ADICIONAL', '3 GB', '3 GB')];
    // The principal bag is third in the input but comes first in the result. The promotional bag
    // and the second additional one, lista[3], are left out.
    expect(FiltrarBolsas(lista, 'HBB')).toEqual([lista[2], lista[1]]);
    expect(FiltrarBolsas([lista[0], lista[1]], 'HBB')).toEqual([lista[0], lista[1]]);
    expect(FiltrarBolsas([bolsa('bolsa principal', '1 GB', '1 GB')], 'HBB')).toHaveLength(1);
  });

  it('lines lose the two portal bags (exact names) and other kinds keep all', () => {
    const lista = [bolsa('Portal Cautivo', '1 GB', '1 GB'), bolsa('Datos', '1 GB', '1 GB'), bolsa('Portal Centro de Ayuda', '1 GB', '1 GB'), bolsa('portal cautivo', '1 GB', '1 GB')];
    // The portal names are matched with their letter case, so the lower-case portal cautivo stays
    // in the list.
    expect(FiltrarBolsas(lista, 'CEL').map((b) => b.Nombre_Bolsa)).toEqual(['Datos', 'portal cautivo']);
    expect(FiltrarBolsas(lista, 'MIFI')).toHaveLength(4);
  });

  it('an empty bag list is a success; a missing one a failure', () => {
    const salida = (Bolsas: unknown) => ({ ...ebm('0'), SC_INT_AS_ConsultaConsumoDatos_Salida: { ListaBolsas: { Bolsas } } });
    expect(LeerConsumoOT(salida([]), 'CEL')).toEqual({ exito: true, lst: [] });
    expect(LeerConsumoOT({ ...ebm('0') }, 'CEL')).toEqual({ exito: false, lst: [] });
    // The list is present and empty here, so the failure comes from the header code 2 alone.
    expect(LeerConsumoOT({ ...ebm('2'), SC_INT_AS_ConsultaConsumoDatos_Salida: { ListaBolsas: { Bolsas: [] } } }, 'CEL').exito).toBe(false);
  });

  it('data left only counts on the principal bag; the bar reads a grouped GB amount', () => {
    // The non-null assertions are needed because NormalizarBolsa returns undefined for a bag it
    // drops.
    const principal = NormalizarBolsa(bolsa('BOLSA PRINCIPAL', '10 GB', '0 GB'))!;
    const adicional = NormalizarBolsa(bolsa('BOLSA ADICIONAL', '2 GB', '2 GB'))!;
    // The additional bag still has 2 GB, yet the answer is false because the principal one is at
    // 0.
    expect(TieneDatosDisponibles([principal, adicional])).toBe(false);
    expect(TieneDatosDisponibles([NormalizarBolsa(bolsa('BOLSA PRINCIPAL', '10 GB', '0.5 GB'))!])).toBe(true);
    expect(TieneDatosDisponibles([])).toBe(false);
    // This is the grouped form that NormalizarBolsa writes for large GB amounts; Number would give
    // NaN because of the comma.
    expect(UsadoDeTexto('1,500.00')).toBe(1500);
  });

  // Hierarchy and event are accepted in any letter case. A block needs the three members together:
  // a slave instance, another product type or a missing event each gives false.
  it.each([
    [{ SlaveHierarchy: 'MASTER', ServiceProductType: 'DATOS', EventTypeExtern: 'suspend_movility' }, true],
    [{ SlaveHierarchy: 'Master', ServiceProductType: 'DATOS', EventTypeExtern: 'SUSPEND_MOVILITY' }, true],
    [{ SlaveHierarchy: 'master', ServiceProductType: 'DATOS', EventTypeExtern: 'Suspend_Movility' }, true],
    [{ SlaveHierarchy: 'Slave', ServiceProductType: 'DATOS', EventTypeExtern: 'SUSPEND_MOVILITY' }, false],
    [{ SlaveHierarchy: 'MASTER', ServiceProductType: 'VIDEO', EventTypeExtern: 'SUSPEND_MOVILITY' }, false],
    [{ SlaveHierarchy: 'MASTER', ServiceProductType: 'DATOS' }, false],
  ])('mobility block of %o: %s', (instancia, esperado) => {
    expect(TieneBloqueoMovilidad({ ListOfServiceInstance: { ServiceInstance: [instancia] } })).toBe(esperado);
  });

  it('an account without instances is not blocked', () => {
    expect(TieneBloqueoMovilidad({})).toBe(false);
    expect(TieneBloqueoMovilidad(undefined)).toBe(false);
  });

  it('the sharing product is the first whose name holds "SERVICIO COMPARTE" in any case', () => {
    // Two names match, and the price 99 shows that the earlier one is taken.
    expect(ProductoComparte([{ NombreProductoSEL: 'Canal' }, { NombreProductoSEL: 'Servicio Comparte 5GB', Precio: '99' }, { NombreProductoSEL: 'SERVICIO COMPARTE 10GB' }])?.Precio).toBe('99');
    expect(ProductoComparte([{ NombreProductoSEL: 'Comparte' }])).toBeUndefined();
    // The outer member is present without its inner list, which reads as a success with no offers.
    // On the next line the outer member itself is absent, and that is a failure.
    expect(LeerComparte({ ...ebm('0'), ConsultarCambioPaquetePrincipal: {} })).toEqual({ exito: true, lst: [] });
    expect(LeerComparte({ ...ebm('0') })).toEqual({ exito: false, lst: [] });
  });
});

describe('OrloTelecomm queries over the bus', () => {
  const e = usarSandboxCelular();

  it('internet: account, empty number and "HBB"; the principal bag comes first', async () => {
    // Signing in comes first, because the service instances and the account number read below are
    // taken from the session in SingletonVyn.
    await e.entrar('pospago@vyn.demo');
    const internet = SingletonVyn.Instancia.instanciasOTInternet![0];
    const r = await ConsultarConsumoOT(internet, SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL);
    expect(r.exito).toBe(true);
    expect(r.lst.map((b) => [b.info.Nombre_Bolsa, b.usados])).toEqual([['BOLSA PRINCIPAL', '2.50'], ['BOLSA ADICIONAL', '0.00']]);
    const [cuerpo] = e.cuerpos('ConsultaConsumoDatosRest');
    // JSON.parse keeps the order of such keys, so this checks that the header is written before
    // the message in the body.
    expect(Object.keys(cuerpo)[0]).toBe('EBMHeaderRequest');
    expect(cuerpo.SC_INT_AS_ConsultaConsumoDatos_Entrada).toEqual({ NumCuenta: '501234567', Msisdn: '', ExternalOffer: 'HBB' });
  });

  it('a line: portal bags never reach the list; a failed call is no success', async () => {
    await e.entrar('pospago@vyn.demo');
    const linea = SingletonVyn.Instancia.instanciasOTCelular![0];
    const r = await ConsultarConsumoOT(linea, '501234567');
    expect(r.lst.map((b) => b.info.Nombre_Bolsa)).toEqual(['Datos Plan', 'Redes', 'Datos extra']);
    // Set after the first query, so the same line and account first succeed and then fail. The
    // unreadable reply must come back as an unsuccessful result and not as an exception.
    e.s.fijarFalla('ConsultaConsumoDatosRest', { modo: 'malformado' });
    expect(await ConsultarConsumoOT(linea, '501234567')).toEqual({ exito: false, lst: [] });
  });

  it('sharing offers are asked with the fixed process, category and country', async () => {
    await e.entrar('pospago@vyn.demo');
    const r = await ConsultarComparte(SingletonVyn.Instancia.instanciasOTCelular![0], '501234567');
    expect(ProductoComparte(r.lst)?.Precio).toBe('99');
    // The account is the argument and the asset number comes from the line; process, category and
    // country are fixed texts that do not depend on either.
    expect(e.cuerpos('ConsultarCambioPaquetePrincipalRest')[0].ConsultarCambioPaquetePrincipalRequest).toEqual({
      Proceso: 'Paquete Adicional',
      Categoria: 'Canal Adicional',
      Cuenta: '501234567',
      AssetNumber: 'OT-CEL-01',
      SecondAssetNumber: '',
      Pais: 'Vyn Mexico',
    });
  });
});
