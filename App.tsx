import { useEffect, useState } from 'react';
import { Registro } from './core/registro/Registro';
import { EstructuraApp } from './shell/EstructuraApp';
import { PaginaPrueba } from './shell/PaginaPrueba';
import { SplashScreen } from './shell/SplashScreen';
import { useFuentes } from './ui/useFuentes';

/** Root component: the session flag starts false at every launch and is never saved. */
export default function App() {
  const [conSesion, setConSesion] = useState(false);
  const [fuentesListas, errorFuentes] = useFuentes();

  // A font that cannot load must not keep the splash forever: go on with the system fonts.
  useEffect(() => {
    if (errorFuentes) Registro.error(`App: no se pudieron cargar las fuentes: ${errorFuentes.message}`);
  }, [errorFuentes]);

  return (
    <PaginaPrueba>
      {!fuentesListas && !errorFuentes ? <SplashScreen /> : <EstructuraApp conSesion={conSesion} fijarSesion={setConSesion} />}
    </PaginaPrueba>
  );
}
