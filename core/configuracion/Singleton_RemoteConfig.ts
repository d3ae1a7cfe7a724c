import Constants from 'expo-constants';
import { enumeracionNumerada, type ValorDe } from '../enumeracion';
import { configRemota, type ConfigRemota } from '../plataforma/configRemota';
import { Ambiente, ConfigRed } from './ConfigRed';

/** Outcome of the minimum-version check; `Pendiente` is never returned. */
export const ResultadoVersion = enumeracionNumerada({ Pendiente: 0, Permitida: 1, Rechazada: 2, Desconocida: 3 });
export type ResultadoVersion = ValorDe<typeof ResultadoVersion>;

const CLAVE_VERSION = 'version_min';

/** The app's own version from the build configuration (known in the browser too). */
function versionDeLaApp(): string | undefined {
  return Constants.expoConfig?.version;
}

// The first three parts as numbers; undefined when one is missing or not a number.
function partes(version: string): number[] | undefined {
  const trozos = version.split('.');
  if (trozos.length < 3) return undefined;
  const numeros: number[] = [];
  for (const trozo of trozos.slice(0, 3)) {
    const t = trozo.trim();
    if (t === '') numeros.push(0);
    else if (/^\d+$/.test(t)) numeros.push(Number(t));
    else return undefined;
  }
  return numeros;
}

const peso = ([mayor, menor, parche]: number[]) => mayor * 1_000_000 + menor * 1_000 + parche;

/**
 * The minimum app version and the catalogue's promotions, from the
 * remote-configuration service. The minimum version is kept for the rest
 * of the process once it is known.
 */
export class Singleton_RemoteConfig {
  static instancia: Singleton_RemoteConfig | undefined;

  static get Instancia(): Singleton_RemoteConfig {
    if (!Singleton_RemoteConfig.instancia) Singleton_RemoteConfig.instancia = new Singleton_RemoteConfig();
    return Singleton_RemoteConfig.instancia;
  }

  readonly namePromosOTTs: string;
  version_remota = '';
  promos_otts = '';

  constructor(
    private readonly servicio: ConfigRemota = configRemota,
    private readonly versionApp: () => string | undefined = versionDeLaApp,
  ) {
    this.namePromosOTTs = ConfigRed.idAmbiente === Ambiente.Produccion ? 'promosOTTs' : 'promosOTTs_pruebas';
  }

  /** Rejects when the fetch fails; the values held from earlier downloads stay. */
  private async DescargarInformacion(): Promise<void> {
    // Awaited, so a late reset cannot wipe the values fetched next; a failed
    // reset only means older local values, which the fetch replaces.
    try {
      await this.servicio.reiniciar();
    } catch {
      // ignored on purpose
    }
    await this.servicio.obtenerYActivar();
    const valores = this.servicio.valores();
    const version = valores[CLAVE_VERSION];
    const promos = valores[this.namePromosOTTs];
    if (typeof version === 'string') this.version_remota = version;
    if (typeof promos === 'string') this.promos_otts = promos;
  }

  /** True when the app's version is at least the remote minimum, or either cannot be read. */
  CompararVersiones(): boolean {
    const app = this.versionApp();
    if (!app) return true;
    const remota = partes(this.version_remota);
    const propia = partes(app);
    if (!remota || !propia) return true;
    return peso(propia) >= peso(remota);
  }

  /** Downloads only while no minimum version is held; rejects when that download fails. */
  async VERSION_VALIDA(): Promise<ResultadoVersion> {
    if (!this.version_remota) await this.DescargarInformacion();
    if (!this.version_remota) return ResultadoVersion.Desconocida;
    return this.CompararVersiones() ? ResultadoVersion.Permitida : ResultadoVersion.Rechazada;
  }

  /** Downloads every time; the promotions document as text, "" when never received. */
  async PRECIOS_PROMOCION_OTT(): Promise<string> {
    await this.DescargarInformacion();
    return this.promos_otts;
  }
}
