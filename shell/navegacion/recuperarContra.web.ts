import { pantallaDiferida } from '../cargaDiferida';

// Its service call needs the web-service client, which is not part of the first screen.
export const PantallaRecuperarContra = pantallaDiferida('RecuperarContra_v');
