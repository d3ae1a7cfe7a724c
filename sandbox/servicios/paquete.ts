import { revisarEncabezado } from '../nucleo/bus';
import { ebm, type Sandbox } from '../nucleo/sandbox';

// The bus's channel line-up of a programming package, by package id (the id
// the app derives from the package name and country). Channel numbers below
// 1000 are SD, 1000 and above their HD signals; the category is what the app
// counts as "mosaicos", and "Musica y Audio" are the audio channels.

interface Canal {
  numero: number;
  nombre: string;
  categoria: string;
}

// Channels by category, in the order a package adds them; numbering per category.
const CATALOGO: Record<string, { desde: number; nombres: string[] }> = {
  Locales: { desde: 1, nombres: ['Canal Uno', 'Canal Dos', 'Canal Cinco', 'Canal Siete', 'Canal Nueve', 'Canal Once', 'Canal Trece', 'Canal Catorce'] },
  Entretenimiento: {
    desde: 100,
    nombres: ['Estrella TV', 'Variedades', 'Comedia Total', 'Reality Plus', 'Canal Familia', 'Telenovelas', 'Humor 24', 'Talentos', 'Show Central', 'Vida Real', 'Entre Amigos', 'Gran Pantalla'],
  },
  'Estilo de vida': { desde: 160, nombres: ['Cocina Fácil', 'Hogar y Jardín', 'Viajes', 'Moda', 'Bienestar', 'Motor'] },
  'Películas': {
    desde: 200,
    nombres: ['Cine Estelar', 'Cine Clásico', 'Cine Acción', 'Cine Mexicano', 'Cine Terror', 'Cine Romance', 'Estrenos 1', 'Estrenos 2', 'Cine Independiente', 'Cine Familiar', 'Cine Premium', 'Cine Premium 2'],
  },
  Series: { desde: 300, nombres: ['Series Uno', 'Series Drama', 'Series Crimen', 'Series Comedia', 'Series Ficción', 'Series Premium', 'Series Clásicas', 'Series Juveniles'] },
  Infantiles: { desde: 400, nombres: ['Mundo Niños', 'Caricaturas', 'Pequeños', 'Aventura Kids', 'Anima', 'Junior', 'Descubre Niños'] },
  Deportes: { desde: 500, nombres: ['Deportes Uno', 'Deportes Dos', 'Fútbol 24', 'Deportes Extremos', 'Golf y Tenis', 'Deportes Tres', 'Lucha Libre', 'Motores', 'Deportes Premium', 'Fútbol Premium'] },
  Noticias: { desde: 600, nombres: ['Noticias 24', 'Noticias Internacional', 'Finanzas', 'Noticias Regional', 'Clima', 'Debate', 'Noticias Mundo'] },
  Cultura: { desde: 700, nombres: ['Historia', 'Ciencia', 'Naturaleza', 'Arte', 'Documentales', 'Universo'] },
  'Musica y Audio': {
    desde: 800,
    nombres: ['Audio Pop', 'Audio Rock', 'Audio Clásica', 'Audio Jazz', 'Audio Grupera', 'Audio Salsa', 'Audio Romántica', 'Audio Electrónica', 'Audio Infantil', 'Audio Trova', 'Audio Éxitos', 'Audio Lounge', 'Audio Country', 'Audio Reggae', 'Audio Cumbia', 'Audio Boleros', 'Audio Indie', 'Audio Hits 90', 'Audio Hits 80', 'Audio Banda'],
  },
  Religiosos: { desde: 900, nombres: ['Fe TV', 'Esperanza'] },
};

type Cupo = Partial<Record<keyof typeof CATALOGO, number>>;

/** A package: how many channels of each category, and how many of them have an HD signal. */
interface Paquete {
  cupo: Cupo;
  hd: Cupo;
}

const BASICO: Cupo = { Locales: 6, Entretenimiento: 5, 'Estilo de vida': 2, 'Películas': 3, Series: 2, Infantiles: 3, Deportes: 2, Noticias: 3, Cultura: 2, 'Musica y Audio': 10, Religiosos: 1 };
const ESTANDAR: Cupo = { Locales: 8, Entretenimiento: 8, 'Estilo de vida': 4, 'Películas': 6, Series: 4, Infantiles: 5, Deportes: 5, Noticias: 5, Cultura: 4, 'Musica y Audio': 15, Religiosos: 2 };
const ALTO: Cupo = { Locales: 8, Entretenimiento: 12, 'Estilo de vida': 6, 'Películas': 12, Series: 8, Infantiles: 7, Deportes: 10, Noticias: 7, Cultura: 6, 'Musica y Audio': 20, Religiosos: 2 };
const SIN_HD: Cupo = {};
const HD_BASICO: Cupo = { Locales: 4, Entretenimiento: 2, 'Películas': 1, Deportes: 1 };
const HD_ALTO: Cupo = { Locales: 6, Entretenimiento: 8, 'Estilo de vida': 3, 'Películas': 10, Series: 6, Infantiles: 3, Deportes: 8, Noticias: 3, Cultura: 4 };

// The ids of the demo accounts' packages.
const PAQUETES: Record<number, Paquete> = {
  1: { cupo: BASICO, hd: SIN_HD }, // NUVI (México, prepago)
  13: { cupo: BASICO, hd: HD_BASICO }, // NUVI HD (México, prepago)
  4: { cupo: ESTANDAR, hd: SIN_HD }, // BASICO (México)
  8: { cupo: ALTO, hd: { ...HD_ALTO, 'Películas': 6, Deportes: 5 } }, // MIRTANO (México)
  9: { cupo: { ...ALTO, 'Películas': 8, Deportes: 6 }, hd: { ...HD_ALTO, 'Películas': 6, Deportes: 4 } }, // FOX HD (México)
  15: { cupo: ALTO, hd: HD_ALTO }, // TAMBRA HD (México)
  21: { cupo: { ...ESTANDAR, Locales: 5 }, hd: { Locales: 3, Entretenimiento: 4, 'Películas': 4, Deportes: 3 } }, // KORDANE (Costa Rica)
};

function lineup({ cupo, hd }: Paquete): Canal[] {
  const canales: Canal[] = [];
  for (const [categoria, { desde, nombres }] of Object.entries(CATALOGO)) {
    const elegidos = nombres.slice(0, cupo[categoria] ?? 0);
    elegidos.forEach((nombre, i) => canales.push({ numero: desde + i, nombre, categoria }));
    elegidos.slice(0, hd[categoria] ?? 0).forEach((nombre, i) => canales.push({ numero: 1000 + desde + i, nombre: `${nombre} HD`, categoria }));
  }
  return canales.sort((a, b) => a.numero - b.numero);
}

export default function registrar(s: Sandbox): void {
  s.post('bus', '/EnterpriseServices/Sel/ConsultaLineupPaqueteRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaLineupPaqueteRest', 'AppVYN');
    if (malo) return malo;
    const id = p.json.DBConsultaLineupPaqueteInput?.PAQUETEID;
    if (id === undefined || id === null || id === '') return { estado: 400, json: ebm('400', 'PAQUETEID es obligatorio') };
    const paquete = PAQUETES[Number(id)];
    if (!paquete) return { json: ebm('1', 'Paquete sin programación') };
    return {
      json: {
        ...ebm('0'),
        DBConsultaLineupPaqueteOutputCollection: {
          // The bus sends the channel number as text.
          DBConsultaLineupPaqueteOutput: lineup(paquete).map((c) => ({
            GBCU_CANALCOMERCIAL: String(c.numero),
            GBCU_NOMBRECANAL: c.nombre,
            GC_NOMBRE: c.categoria,
          })),
        },
      },
    };
  });
}
