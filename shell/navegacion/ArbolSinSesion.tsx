// On the phone the signed-out tree is its navigation container from the start.
export { ContenedorSinSesion as ArbolSinSesion } from './ContenedorSinSesion';
