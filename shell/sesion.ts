// The session switch: the root holds the signed-in flag; screens change it
// only through ActualizarSesion.
type FijarSesion = (conSesion: boolean) => void;

let fijarSesion: FijarSesion | undefined;

export function IniciarFuncionActualizacion(funcion: FijarSesion): void {
  fijarSesion = funcion;
}

export function ActualizarSesion(conSesion: boolean): void {
  fijarSesion?.(conSesion);
}
