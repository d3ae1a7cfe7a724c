/*
 * Tests the streaming purchase in two layers. The product list is computed directly from a
 * hand-built account, with no bus involved, while filing goes through the sandbox with a signed-in
 * account, where the journal shows what was sent. The last group swaps in whole replies to pin
 * down which ones count as filed: the bus header must report success and a request number must be
 * present.
 */
import type { CuentaVyn } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { ebm } from '../sandbox/nucleo/sandbox';
import type { ServicioStreaming } from '../shell/navegacion/parametros';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { ProductosStreaming, SolicitarAppSatelital } from './servicioStreaming';

const entorno = usarSandbox();
const RUTA = '/EnterpriseServices/Sel/GestionarSSComprarServiciosRest';

/**
 * The defaults meet both the category and the offer condition, so a row that passes other values
 * shows which condition excludes it.
 */
const componente = (Product: string, ProductCategory = 'Service OTT', ExternalOffer = 'OTT') => ({ Product, ProductCategory, ExternalOffer });

/**
 * Each component that must stay fails one test: HBO MAX by name, Disney Lite by category, STAR
 * PLUS by its offer "CAC". The DATOS instance has no component list, so the loop must pass over it
 * and still reach the second VIDEO instance.
 */
const cuentaConApps: CuentaVyn = {
  ListOfServiceInstance: {
    ServiceInstance: [
      { ServiceProductType: 'VIDEO', ListOfInstanceComponent: { InstanceComponent: [componente('TAMBRA HD', 'Paquete Principal', ''), componente('Disney Plus'), componente('HBO MAX')] } },
      { ServiceProductType: 'DATOS' },
      {
        ServiceProductType: 'VIDEO',
        ListOfInstanceComponent: {
          InstanceComponent: [componente('Star Plus Premium'), componente('Disney Lite', 'Adicional'), componente('STAR PLUS', 'Service OTT', 'CAC'), componente('COMBO DISNEY STAR')],
        },
      },
    ],
  },
};

describe('products of a streaming purchase', () => {
  it.each([
    ['a single app, even on an account holding apps', 'Disney Plus', [['Add', 'Disney Plus']]],
    [
      'a combo in any letter case replaces each Disney or Star app of category "Service OTT" with offer "OTT"',
      'Vyn Combo Plus',
      [['Add', 'Vyn Combo Plus'], ['Disconnect', 'Disney Plus'], ['Disconnect', 'Star Plus Premium'], ['Disconnect', 'COMBO DISNEY STAR']],
    ],
  ])('%s', (_caso, nombre, esperado) => {
    // Order matters here: the added app comes first, then the disconnections in account order.
    // Names keep their original spelling although matching is done in upper case, and COMBO DISNEY
    // STAR, which matches both words, appears once.
    expect(ProductosStreaming(nombre, cuentaConApps).map((p) => [p.Action, p.Name])).toEqual(esperado);
  });

  it('a combo on an account without components only adds', () => {
    expect(ProductosStreaming('COMBO', undefined)).toEqual([{ Action: 'Add', Name: 'COMBO' }]);
    expect(ProductosStreaming('COMBO', { ListOfServiceInstance: { ServiceInstance: [{ ServiceProductType: 'VIDEO' }] } })).toHaveLength(1);
  });
});

/**
 * The CRM and SEL names differ on purpose: the request must carry "ViX Premium", the CRM one.
 */
const app = { PartNum: 'P-VIX', NombreProductoCRM: 'ViX Premium', NombreProductoSEL: 'ViX', Costo: '99', Descripcion: '', Imagen: '', rutaImagen: '' } as ServicioStreaming;

describe('filing a streaming purchase', () => {
  beforeEach(() => iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!'));

  it('sends the provisioning request of the video service and gives its number', async () => {
    const r = await SolicitarAppSatelital(app);
    expect(r?.NumeroSS).toMatch(/^1-\d+$/);
    const peticion = entorno().sandbox.entradasDiario().find((e) => e.servicio === 'GestionarSSComprarServiciosRest')!;
    const cuerpo = JSON.parse(peticion.cuerpo);
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(cuerpo)).toEqual(['EBMHeaderRequest', 'GestionarSSComprarServiciosRequestEBM']);
    expect(cuerpo.EBMHeaderRequest).toEqual({ Operacion: 'GestionarSSComprarServiciosRest', SistemaOrigen: 'AppVYN' });
    const req = cuerpo.GestionarSSComprarServiciosRequestEBM.ServiceInfoRequest;
    expect(Object.keys(req)).toEqual(['ListOfInstances', 'Origen', 'Grupo', 'Tipo', 'Proceso', 'Categoria', 'Cuenta']);
    // AssetNumber and Cuenta are equal for this account but have different sources: the first is
    // read from the video service, the second is the account number.
    expect(req).toEqual({
      ListOfInstances: { Instance: [{ AssetNumber: '501234567', SecondAssetNumber: '', ListOfProducts: { Product: [{ Action: 'Add', Name: 'ViX Premium' }] } }] },
      Origen: 'App VYN',
      Grupo: 'Venta a suscriptor',
      Tipo: 'Solicitud de Aprovisionamiento',
      Proceso: 'Servicio Adicional',
      Categoria: 'Service OTT',
      Cuenta: '501234567',
    });
  });

  // Both failures end at the header check, so the caller sees the same undefined for a broken call
  // and for a business error.
  it.each([
    ['the call fails', { modo: 'http500' as const }],
    ['the bus reports a business error', { modo: 'ebm' as const, codigo: '7' }],
  ])('gives nothing when %s', async (_caso, falla) => {
    entorno().sandbox.fijarFalla('GestionarSSComprarServiciosRest', falla);
    expect(await SolicitarAppSatelital(app)).toBeUndefined();
  });

  it('sends nothing for an account without a video service', async () => {
    // Leaves only a data service, so no message can be built and the function returns before
    // calling the bus.
    SingletonVyn.Instancia.serviciosSEL = [{ ServiceProductType: 'DATOS', AssetNumber: 'X' }];
    expect(await SolicitarAppSatelital(app)).toBeUndefined();
    // Undefined is also the result of a failed call, so only the journal proves that nothing was
    // sent. Earlier cases do send this service, so the check depends on a journal that starts
    // empty for this test.
    expect(entorno().sandbox.entradasDiario().some((e) => e.servicio === 'GestionarSSComprarServiciosRest')).toBe(false);
  });
});

// Stubbed answers stay registered for the rest of the file, so these come last.
describe('replies that do not file a purchase', () => {
  // Sign-in is repeated because the other hook applies only inside its own group.
  beforeEach(() => iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!'));

  // The first row passes the header check and fails on the empty number. The other two carry 1-99
  // and are still rejected, one for code 12 and one for having no header.
  it.each([
    ['an empty request number', { ...ebm('0'), GestionarSSComprarServiciosResponseEBM: { ServiceInfoResponse: { NumeroSS: '' } } }],
    ['a number under a business error', { ...ebm('12', 'Producto no disponible'), GestionarSSComprarServiciosResponseEBM: { ServiceInfoResponse: { NumeroSS: '1-99' } } }],
    ['a number without the bus header', { GestionarSSComprarServiciosResponseEBM: { ServiceInfoResponse: { NumeroSS: '1-99' } } }],
  ])('does not count %s as filed', async (_caso, json) => {
    // Stubs the route itself, since these cases need a complete reply body and not one of the
    // sandbox's failure modes.
    entorno().sandbox.post('bus', RUTA, () => ({ json }));
    expect(await SolicitarAppSatelital(app)).toBeUndefined();
  });
});
