/*
 * Derives the video facts of an account from the stored back-office reply: package name, account
 * definition, equipment definition and a numeric programming id. The name comes from the
 * main-package component of the master video instances; the account definition and the id are then
 * worked out from key words in the upper-cased name. Outside Mexico one ordered table per country
 * gives the id, while Mexico goes through a chain of checks that also depends on the definition.
 * Only a non-zero id is cached; the rest is read afresh each time.
 */
import { Ambiente, ConfigRed } from '../configuracion/ConfigRed';
import { PaisOrigen, PaqTV } from '../constantes/Constantes';
import { FormatoPago, TipoSenal } from '../constantes/enumeraciones';
import { esObjeto } from '../servicios/Respuestas';
import type { ComponenteInstancia, InstanciaServicio } from './RegistrosCuenta';
import type { SingletonVyn } from './SingletonVyn';

/**
 * One key word and the id it gives; its position in the list is its priority.
 */
type Regla = readonly [palabra: string, id: number];

// Outside Mexico the first key word the package name contains gives the id;
// the HD or SD definition plays no part there.
const REGLAS_POR_PAIS: Partial<Record<PaisOrigen, readonly Regla[]>> = {
  [PaisOrigen.CostaRica]: [
    [PaqTV.NUVI, 16], [PaqTV.BASICO, 17], [PaqTV.ZEPO, 18], [PaqTV.FOX, 19], [PaqTV.HBO, 20], [PaqTV.KORDANE, 21],
    [PaqTV.FAMILIAR, 63], [PaqTV.TAMBRA, 54], [PaqTV.MIRTANO, 55], [PaqTV.FENTRA, 56], [PaqTV.LORVIX, 100],
  ],
  [PaisOrigen.Guatemala]: [
    [PaqTV.NUVI, 28], [PaqTV.BASICO, 29], [PaqTV.ZEPO, 30], [PaqTV.FOX, 31], [PaqTV.HBO, 32], [PaqTV.KORDANE, 33],
    [PaqTV.FAMILIAR, 65], [PaqTV.TAMBRA, 57], [PaqTV.MIRTANO, 58], [PaqTV.FENTRA, 59], [PaqTV.LORVIX, 101],
  ],
  [PaisOrigen.Honduras]: [[PaqTV.FAMILIAR, 34], [PaqTV.TOTAL, 35], [PaqTV.KORDANE, 113]],
  [PaisOrigen.Nicaragua]: [
    [PaqTV.NUVI, 36], [PaqTV.BASICO, 37], [PaqTV.ZEPO, 38], [PaqTV.FOX, 39], [PaqTV.HBO, 40], [PaqTV.KORDANE, 41],
    [PaqTV.FAMILIAR, 64],
  ],
  [PaisOrigen.Panama]: [
    [PaqTV.NUVI, 42], [PaqTV.BASICO, 43], [PaqTV.ZEPO, 44], [PaqTV.FOX, 45], [PaqTV.HBO, 46], [PaqTV.KORDANE, 47],
    [PaqTV.FAMILIAR, 66], [PaqTV.TAMBRA, 60], [PaqTV.MIRTANO, 61], [PaqTV.FENTRA, 62], [PaqTV.LORVIX, 102],
  ],
  [PaisOrigen.RepDom]: [
    [PaqTV.NUVI, 48], [PaqTV.BASICO, 49], [PaqTV.ZEPO, 50], [PaqTV.FOX, 51], [PaqTV.HBO, 52], [PaqTV.KORDANE, 53],
    [PaqTV.TAMBRA, 68], [PaqTV.MIRTANO, 69], [PaqTV.FENTRA, 70], [PaqTV.ORLO, 71], [PaqTV.LORVIX, 103],
  ],
  [PaisOrigen.Salvador]: [
    [PaqTV.NUVI, 22], [PaqTV.BASICO, 23], [PaqTV.ZEPO, 24], [PaqTV.FOX, 25], [PaqTV.HBO, 26], [PaqTV.KORDANE, 27],
    [PaqTV.FAMILIAR, 67], [PaqTV.TAMBRA, 73], [PaqTV.MIRTANO, 74], [PaqTV.FENTRA, 75], [PaqTV.LORVIX, 104],
  ],
};

/**
 * Mexican HD names, apart from the NUVI, prepaid TAMBRA and LORVIX cases that `CalcularIdPaquete`
 * decides itself.
 */
const REGLAS_MX_HD: readonly Regla[] = [
  [PaqTV.MIRTANO, 8], [PaqTV.FOX, 9], [PaqTV.HBO, 10], [PaqTV.FENTRA, 11], [PaqTV.TAMBRA, 15],
];

/**
 * Mexican names without an HD word. HBO stands before FOX here, so "FOX HBO" gives 6, while "FOX
 * HBO HD" gives 9 from the HD list.
 */
const REGLAS_MX_SD: readonly Regla[] = [
  [PaqTV.ACCESS, 3], [PaqTV.BASICO, 4], [PaqTV.ZEPO, 5], [PaqTV.HBO, 6], [PaqTV.KORDANE, 7], [PaqTV.FOX, 12],
  [PaqTV.MINI, 72], [PaqTV.SPORTS, 72], [PaqTV.TOTAL, 105],
];

/**
 * The package words count as HD on their own, so plain "TAMBRA" makes an HD account.
 */
const PALABRAS_HD = ['HD', PaqTV.TAMBRA, PaqTV.FENTRA, PaqTV.MIRTANO, PaqTV.LORVIX];

/**
 * No match gives 0, which the id cache takes as not computed, so such a name is searched again on
 * each read.
 */
function primeraRegla(nombre: string, reglas: readonly Regla[]): number {
  return reglas.find(([palabra]) => nombre.includes(palabra))?.[1] ?? 0;
}

// JSON replies are read as they come: anything but a list counts as no entries.
function lista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/** The video view of the back-office account held by one account instance. */
export class DatosCuentaVyn {
  /** Cache of `ID_PAQUETE_PROGRAMACION`; 0 means not computed. */
  idPaquete = 0;

  /** Bound to the instance that derived it, never to whichever is current later. */
  constructor(readonly sVyn: SingletonVyn) {}

  /** The main video package; a later master video instance replaces an earlier one's name. */
  get NOMBRE_PAQUETE_VIDEO(): string {
    const cuenta = this.sVyn.cuenta;
    if (!cuenta) return '';
    let nombre = '';
    const instancias = lista<InstanciaServicio>(cuenta.ListOfServiceInstance?.ServiceInstance);
    for (const instancia of instancias) {
      // The object test comes first because an entry may be null, and reading a member of null
      // throws. The comparisons are exact: "master" is skipped.
      if (!esObjeto(instancia) || instancia.SlaveHierarchy !== 'Master' || instancia.ServiceProductType !== 'VIDEO') continue;
      const componentes = lista<ComponenteInstancia>(
        esObjeto(instancia.ListOfInstanceComponent) ? instancia.ListOfInstanceComponent.InstanceComponent : undefined,
      );
      const principal = componentes.find((c) => esObjeto(c) && c.ProductCategory === 'Paquete Principal');
      // An empty product must not wipe out the name found in an earlier instance.
      if (principal && typeof principal.Product === 'string' && principal.Product) nombre = principal.Product;
    }
    // Reached with an empty name only when no instance supplied one.
    if (!nombre && ConfigRed.idAmbiente === Ambiente.QA && this.sVyn.FORMATO_PAGO === FormatoPago.Prepago) return 'NUVI HD';
    return nombre;
  }

  get DEFINICION_CUENTA(): TipoSenal {
    const nombre = this.NOMBRE_PAQUETE_VIDEO.toUpperCase();
    return PALABRAS_HD.some((p) => nombre.includes(p)) ? TipoSenal.HD : TipoSenal.SD;
  }

  /**
   * A missing account, a missing technology and any other text all give ND.
   */
  get DEFINICION_EQUIPOS(): TipoSenal {
    const tecnologia = this.sVyn.cuenta?.AccountTechnology;
    if (tecnologia === 'HD') return TipoSenal.HD;
    if (tecnologia === 'SD') return TipoSenal.SD;
    return TipoSenal.ND;
  }

  /** Computed again on every read while it is 0. */
  get ID_PAQUETE_PROGRAMACION(): number {
    if (this.idPaquete === 0) this.idPaquete = this.CalcularIdPaquete();
    return this.idPaquete;
  }

  CalcularIdPaquete(): number {
    const nombre = this.NOMBRE_PAQUETE_VIDEO.toUpperCase();
    const tiene = (palabra: string) => nombre.includes(palabra);
    const pais = this.sVyn.PAIS_ORIGEN;
    // A country without a table, such as ND, gets an empty list and so 0.
    if (pais !== PaisOrigen.Mexico) return primeraRegla(nombre, REGLAS_POR_PAIS[pais] ?? []);

    const hd = this.DEFINICION_CUENTA === TipoSenal.HD;
    // Has to precede the NUVI check: TAMBRA makes the name HD, so "PREPAGO NUVI TAMBRA" would
    // otherwise give 13.
    if (tiene(PaqTV.PREPAGO) && tiene(PaqTV.TAMBRA)) return 78;
    if (tiene(PaqTV.NUVI)) {
      if (tiene(PaqTV.PLUS) && hd) return 14;
      if (hd) return 13;
      return tiene(PaqTV.PLUS) ? 2 : 1;
    }
    // An HD name does not fall through to the SD list: "BASICO HD" ends at 0, not 4.
    if (hd) {
      const id = primeraRegla(nombre, REGLAS_MX_HD);
      if (id) return id;
      // LORVIX is itself an HD word, so testing it in this branch alone is enough.
      if (tiene(PaqTV.LORVIX)) return tiene(PaqTV.COMBO) ? 77 : 76;
      return 0;
    }
    return primeraRegla(nombre, REGLAS_MX_SD);
  }
}
