// For tests of the payments screens: a demo account signed in over the sandbox.
export { iniciarSesionPrueba as iniciarSesionDemo } from '../../shell/pruebas/sesion';
