import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Mensajes } from '../../core/textos/Mensajes';
import { MensajeSencillo, TipoMensaje } from '../../ui/MensajeSencillo';
import { cargarDiferido, diferidoCargado } from '../cargaDiferida';
import { Login_v } from '../Login_v';
import { CAMINOS_PILA_SIN_SESION, tituloDePagina } from './caminos';
import type { ParamsPilaSinSesion } from './parametros';

type Ruta = keyof ParamsPilaSinSesion;

/**
 * The web build's first screen is sign-in on its own, without the navigation
 * library, which comes with the deferred part. Once that part is in and the
 * user leaves sign-in (or comes back signed out), the navigator takes over,
 * with its addresses and history; until then sign-in keeps the address and
 * title the navigator gives it.
 */
export function ArbolSinSesion({ desdeElInicio = false }: { desdeElInicio?: boolean }) {
  const [modulo, setModulo] = useState(diferidoCargado);

  useEffect(() => {
    if (modulo) return;
    document.title = tituloDePagina('Login', undefined);
    const camino = `/${CAMINOS_PILA_SIN_SESION.Login}`;
    if (window.location.pathname !== camino) window.history.replaceState(null, '', camino);
  }, [modulo]);

  if (modulo) return <modulo.ContenedorSinSesion desdeElInicio={desdeElInicio} />;

  const navigation = {
    navigate: (ruta: Ruta) => {
      cargarDiferido().then(
        (m) => {
          // The navigator opens the screen from its address, with sign-in beneath it.
          window.history.pushState(null, '', `/${CAMINOS_PILA_SIN_SESION[ruta]}`);
          setModulo(m);
        },
        () => MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error),
      );
    },
  } as unknown as Pick<NavigationProp<ParamsPilaSinSesion>, 'navigate'>;
  return <Login_v navigation={navigation} />;
}
