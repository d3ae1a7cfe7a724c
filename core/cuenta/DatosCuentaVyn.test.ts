/*
 * Checks how the name of an account's main video package becomes a signal definition and a
 * programming id, and how the account technology becomes the equipment definition. Each case
 * stores a fixture reply in a fresh account instance, sets the country through the organisation
 * and reads the getters of the derived view. The expected ids are written out here as their own
 * tables, so a changed id in the rules under test shows up as a failure. Further cases cover
 * malformed lists, the QA default and the id cache.
 */
import { Constantes, PaisOrigen } from '../constantes/Constantes';
import { TipoSenal } from '../constantes/enumeraciones';
import { DatosCuentaVyn } from './DatosCuentaVyn';
import type { InstanciaServicio, RespuestaConsultaCuenta } from './RegistrosCuenta';
import { SingletonVyn } from './SingletonVyn';
import { conAmbiente, instanciaVideo, respuestaCuenta } from './pruebas/fixtures';

/**
 * Builds the current account instance for one country. The old one is cleared first because the
 * instance is shared, and data of an earlier case would otherwise remain.
 */
function cuentaEn(pais: PaisOrigen, respuesta: RespuestaConsultaCuenta): SingletonVyn {
  SingletonVyn.Instancia.Borrar();
  // Read after `Borrar`, since a reference taken before it would no longer be the current
  // instance.
  const s = SingletonVyn.Instancia;
  s.AsignarDatosGenerales(respuesta);
  // The country reaches the instance only through this organisation code, from which `PAIS_ORIGEN`
  // is worked out.
  s.cuentaSEL = { Organizacion: Constantes.PorPais(pais).org };
  return s;
}

function datos(pais: PaisOrigen, paquete: string, campos: Parameters<typeof respuestaCuenta>[1] = {}): DatosCuentaVyn {
  return cuentaEn(pais, respuestaCuenta(paquete, campos)).DATOS_GENERALES_VYN!;
}

// Key word and id in test order, one line per country.
const TABLAS: [PaisOrigen, string][] = [
  [PaisOrigen.CostaRica, 'NUVI 16, BASICO 17, ZEPO 18, FOX 19, HBO 20, KORDANE 21, FAMILIAR 63, TAMBRA 54, MIRTANO 55, FENTRA 56, LORVIX 100'],
  [PaisOrigen.Guatemala, 'NUVI 28, BASICO 29, ZEPO 30, FOX 31, HBO 32, KORDANE 33, FAMILIAR 65, TAMBRA 57, MIRTANO 58, FENTRA 59, LORVIX 101'],
  [PaisOrigen.Honduras, 'FAMILIAR 34, TOTAL 35, KORDANE 113'],
  [PaisOrigen.Nicaragua, 'NUVI 36, BASICO 37, ZEPO 38, FOX 39, HBO 40, KORDANE 41, FAMILIAR 64'],
  [PaisOrigen.Panama, 'NUVI 42, BASICO 43, ZEPO 44, FOX 45, HBO 46, KORDANE 47, FAMILIAR 66, TAMBRA 60, MIRTANO 61, FENTRA 62, LORVIX 102'],
  [PaisOrigen.RepDom, 'NUVI 48, BASICO 49, ZEPO 50, FOX 51, HBO 52, KORDANE 53, TAMBRA 68, MIRTANO 69, FENTRA 70, ORLO 71, LORVIX 103'],
  [PaisOrigen.Salvador, 'NUVI 22, BASICO 23, ZEPO 24, FOX 25, HBO 26, KORDANE 27, FAMILIAR 67, TAMBRA 73, MIRTANO 74, FENTRA 75, LORVIX 104'],
];

/**
 * Flattens the tables into one row per pair: "NUVI 16" under Costa Rica becomes the package
 * "paquete nuvi hd" with expected id 16.
 */
const CASOS_PAISES = TABLAS.flatMap(([pais, tabla]) =>
  tabla.split(', ').map((par) => {
    const [palabra, id] = par.split(' ');
    // lower-case and surrounded, to show the test is a substring test on the upper-cased name
    return [PaisOrigen[pais], pais, `paquete ${palabra.toLowerCase()} hd`, Number(id)] as const;
  }),
);

/**
 * The order of the checks decides several rows. "PREPAGO NUVI TAMBRA" gives 78 because the prepaid
 * pair is tested before NUVI. "BASICO HD" gives 0 because the HD rules have no BASICO, and
 * "FAMILIAR" gives 0 because Mexico has no rule for it.
 */
const CASOS_MEXICO: [string, number][] = [
  ['PREPAGO TAMBRA', 78],
  ['PREPAGO NUVI TAMBRA', 78],
  ['NUVI PLUS HD', 14],
  ['NUVI HD', 13],
  ['NUVI PLUS', 2],
  ['NUVI', 1],
  ['MIRTANO', 8],
  ['FOX HD', 9],
  ['HBO HD', 10],
  ['FENTRA', 11],
  ['TAMBRA HD', 15],
  ['LORVIX COMBO', 77],
  ['LORVIX', 76],
  ['BASICO HD', 0],
  ['ACCESS', 3],
  ['BASICO', 4],
  ['ZEPO', 5],
  ['HBO', 6],
  ['KORDANE', 7],
  ['FOX', 12],
  ['MINI', 72],
  ['SPORTS', 72],
  ['TOTAL', 105],
  ['FAMILIAR', 0],
];

describe('DatosCuentaVyn', () => {
  it.each(CASOS_MEXICO)('Mexico, package %p: id %p', (paquete, id) => {
    expect(datos(PaisOrigen.Mexico, paquete).ID_PAQUETE_PROGRAMACION).toBe(id);
  });

  it.each(CASOS_PAISES)('%s, package %p: id %p', (_nombre, pais, paquete, id) => {
    expect(datos(pais, paquete).ID_PAQUETE_PROGRAMACION).toBe(id);
  });

  // Both words match in both countries, so only the table order decides: Costa Rica lists KORDANE
  // (21) before FAMILIAR (63), Honduras FAMILIAR (34) before KORDANE (113).
  it.each([
    [PaisOrigen.CostaRica, 21],
    [PaisOrigen.Honduras, 34],
  ])('KORDANE FAMILIAR in %p gives %p (the first test in the country order wins)', (pais, id) => {
    expect(datos(pais, 'KORDANE FAMILIAR').ID_PAQUETE_PROGRAMACION).toBe(id);
  });

  it('a prepaid account without a main package: empty in production, "NUVI HD" only in QA', () => {
    // With no instances there is no component to read a name from, so only the QA default can
    // supply one.
    const sinPaquete = { BillPaymentSystem: 'PRE', instancias: [] };
    const prod = datos(PaisOrigen.Mexico, '', sinPaquete);
    expect([prod.NOMBRE_PAQUETE_VIDEO, prod.DEFINICION_CUENTA, prod.ID_PAQUETE_PROGRAMACION]).toEqual(['', TipoSenal.SD, 0]);
    conAmbiente('QA', () => {
      const qa = datos(PaisOrigen.Mexico, '', sinPaquete);
      // The default name contains "HD", which makes the account HD, and the Mexican NUVI branch
      // then gives 13.
      expect([qa.NOMBRE_PAQUETE_VIDEO, qa.DEFINICION_CUENTA, qa.ID_PAQUETE_PROGRAMACION]).toEqual(['NUVI HD', TipoSenal.HD, 13]);
      // Still in QA, but without the prepaid marker the name stays empty.
      expect(datos(PaisOrigen.Mexico, '', { instancias: [] }).NOMBRE_PAQUETE_VIDEO).toBe('');
    });
  });

  // Across instances the last non-empty name stays; within one instance the first matching
  // component wins.
  it.each<[string, InstanciaServicio[], string]>([
    ['two master video instances: the later one', [instanciaVideo('FOX HD'), instanciaVideo('TAMBRA HD')], 'TAMBRA HD'],
    ['a later main package with an empty product keeps the earlier', [instanciaVideo('FOX HD'), instanciaVideo('')], 'FOX HD'],
    [
      'slave, non-video and lower-case entries are skipped',
      [
        instanciaVideo('A', { SlaveHierarchy: 'Slave' }),
        instanciaVideo('B', { ServiceProductType: 'DATOS' }),
        instanciaVideo('C', { SlaveHierarchy: 'master' }),
        instanciaVideo('BASICO'),
      ],
      'BASICO',
    ],
    [
      'the first main-package component of an instance',
      [{ SlaveHierarchy: 'Master', ServiceProductType: 'VIDEO', ListOfInstanceComponent: { InstanceComponent: [
        { ProductCategory: 'Adicional', Product: 'HBO' },
        { ProductCategory: 'Paquete Principal', Product: 'ZEPO' },
        { ProductCategory: 'Paquete Principal', Product: 'FOX' },
      ] } }],
      'ZEPO',
    ],
  ])('package name, %s', (_caso, instancias, nombre) => {
    expect(datos(PaisOrigen.Mexico, '', { instancias }).NOMBRE_PAQUETE_VIDEO).toBe(nombre);
  });

  // Two of these cases hold FOX in a single record. Reading it as a one-entry list would give the
  // name "FOX" and id 12 instead of an empty name and 0.
  it.each([
    ['no service-instance list', {}],
    ['instances as a single record', { ListOfServiceInstance: { ServiceInstance: instanciaVideo('FOX') } }],
    ['instances that are not records', { ListOfServiceInstance: { ServiceInstance: [null, 'x', 3] } }],
    ['components as a single record', { ListOfServiceInstance: { ServiceInstance: [
      { SlaveHierarchy: 'Master', ServiceProductType: 'VIDEO', ListOfInstanceComponent: { InstanceComponent: { ProductCategory: 'Paquete Principal', Product: 'FOX' } } },
    ] } }],
    ['a null component list', { ListOfServiceInstance: { ServiceInstance: [{ SlaveHierarchy: 'Master', ServiceProductType: 'VIDEO', ListOfInstanceComponent: null }] } }],
    ['a null component', { ListOfServiceInstance: { ServiceInstance: [{ SlaveHierarchy: 'Master', ServiceProductType: 'VIDEO', ListOfInstanceComponent: { InstanceComponent: [null] } }] } }],
  ])('an account with %s has no package name and does not throw', (_caso, cuenta) => {
    // The cast lets shapes through that the declared reply type forbids but a JSON reply can still
    // have.
    const s = cuentaEn(PaisOrigen.Mexico, { ConsultaCuenta_Salida: { ListOfAccount: { Account: [cuenta as never] } } });
    expect(s.DATOS_GENERALES_VYN!.NOMBRE_PAQUETE_VIDEO).toBe('');
    expect(s.DATOS_GENERALES_VYN!.ID_PAQUETE_PROGRAMACION).toBe(0);
  });

  // The technology is compared exactly, so lower-case "hd" counts as unknown, unlike the package
  // name, which is upper-cased first.
  it.each([
    ['HD', TipoSenal.HD],
    ['SD', TipoSenal.SD],
    ['hd', TipoSenal.ND],
    [undefined, TipoSenal.ND],
  ])('account technology %p gives equipment %p', (tecnologia, definicion) => {
    expect(datos(PaisOrigen.Mexico, 'BASICO', { AccountTechnology: tecnologia }).DEFINICION_EQUIPOS).toBe(definicion);
  });

  // "Tambra", "FENTRA", "MIRTANO" and "LORVIX" are HD without the letters "HD" in the name.
  it.each([
    ['BASICO', TipoSenal.SD],
    ['basico hd', TipoSenal.HD],
    ['Tambra', TipoSenal.HD],
    ['FENTRA', TipoSenal.HD],
    ['MIRTANO', TipoSenal.HD],
    ['LORVIX', TipoSenal.HD],
  ])('package %p is a %p account', (paquete, definicion) => {
    expect(datos(PaisOrigen.Mexico, paquete).DEFINICION_CUENTA).toBe(definicion);
  });

  it('an id of 0 is computed again on each read; a non-zero one is kept until the account is stored again', () => {
    const s = cuentaEn(PaisOrigen.Mexico, respuestaCuenta('FAMILIAR'));
    // Looks the component up in the held account on each call, so the changes below are made in
    // place, behind the cache's back.
    const componente = () => s.cuenta!.ListOfServiceInstance!.ServiceInstance![0].ListOfInstanceComponent!.InstanceComponent![0];
    expect(s.DATOS_GENERALES_VYN!.ID_PAQUETE_PROGRAMACION).toBe(0);
    // The cached value is still 0, so the next read computes the id again and finds BASICO.
    componente().Product = 'BASICO';
    expect(s.DATOS_GENERALES_VYN!.ID_PAQUETE_PROGRAMACION).toBe(4);
    // The name follows this change at once, but the id stays 4 because a non-zero value is not
    // computed again.
    componente().Product = 'ZEPO';
    expect(s.DATOS_GENERALES_VYN!.NOMBRE_PAQUETE_VIDEO).toBe('ZEPO');
    expect(s.DATOS_GENERALES_VYN!.ID_PAQUETE_PROGRAMACION).toBe(4);
    s.AsignarDatosGenerales(respuestaCuenta('ZEPO'));
    expect(s.DATOS_GENERALES_VYN!.ID_PAQUETE_PROGRAMACION).toBe(5);
  });
});
