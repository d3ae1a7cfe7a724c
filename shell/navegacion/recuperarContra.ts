export { RecuperarContra_v as PantallaRecuperarContra } from '../RecuperarContra_v';
