import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Registro } from './core/registro/Registro';
// Loaded at start so sandbox builds expose the saved-credentials store to browser tests.
import './core/almacenamiento/Almacenar';
import { EstructuraApp } from './shell/EstructuraApp';
import { SplashScreen } from './shell/SplashScreen';
import { FuentesVyn } from './ui/fuentes';
import { paginaDePrueba } from './core/plataforma/paginaPrueba';
import { GaleriaKit } from './ui/GaleriaKit';

/** Root component: the session flag starts false at every launch and is never saved. */
export default function App() {
  const [conSesion, setConSesion] = useState(false);
  const [fuentesListas, errorFuentes] = useFonts(FuentesVyn);

  // A font that cannot load must not keep the splash forever: go on with the system fonts.
  useEffect(() => {
    if (errorFuentes) Registro.error(`App: no se pudieron cargar las fuentes: ${errorFuentes.message}`);
  }, [errorFuentes]);

  // Test-only page of sandbox web builds ("#galeria-kit"); phone builds never show it.
  if (paginaDePrueba() === 'galeria-kit') return <GaleriaKit />;
  if (!fuentesListas && !errorFuentes) return <SplashScreen />;
  return EstructuraApp(conSesion, setConSesion);
}
