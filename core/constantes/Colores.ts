// The app's palette, in a module of its own so that tools outside the app can read it.
export class Colores {
  /**
   * Keeps the class from being instantiated; the colours are read as statics.
   */
  private constructor() {}
  static readonly azul = '#000FBE';
  static readonly gris = '#5C5C5C';
  static readonly grisOscuro = '#3C3C3C';
  static readonly grisClaro = '#CDCDCD';
  static readonly grisFondo = '#F2F2F2';
  static readonly grisConsumoVacio = '#EDEDED';
  static readonly blanco = 'white';
  static readonly blancoOpaco = '#70FFFFFF';
  static readonly negro = '#000000';
  static readonly avisoVerde = '#339D51';
  static readonly avisoAmarillo = '#FCD400';
  static readonly avisoNaranja = '#FF5857';
  static readonly fondoPantalla = '#ffffff';

  /**
   * Pairs by index with `arrLocacionesVideo`: five colours, five stops, so '#B5007D' sits at
   * 0.5836. A colour added or removed here needs the same change there, with the stops still
   * rising from 0 to 1.
   */
  static readonly arrEspectrumVideo = ['#FF9E00', '#FF0000', '#B5007D', '#21429C', '#0071FF'] as const;
  static readonly arrLocacionesVideo = [0, 0.3393, 0.5836, 0.8254, 1] as const;
  static readonly arrEspectrumCel = ['#FF00A5', '#FF0A50', '#FF6400'] as const;
  static readonly arrLocacionesCel = [0, 0.53, 1] as const;
  /**
   * The last three Video colours in reverse order, with stops of their own.
   */
  static readonly arrEspectrumPlus = ['#0071FF', '#21429C', '#B5007D'] as const;
  static readonly arrLocacionesPlus = [0, 0.53, 1] as const;
  static readonly arrEspectrumAzul = ['#000FBE', '#000A80'] as const;
  static readonly arrLocacionesAzul = [0, 1] as const;
}
