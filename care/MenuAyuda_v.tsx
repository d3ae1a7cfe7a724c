import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { ActualizarSesion } from '../shell/sesion';
import { BaseAlerta, type BotonAlerta } from '../ui/BaseAlerta';
import { EstiloBoton } from '../ui/BaseBoton';
import { BaseEncabezado, BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { BaseSubMenu, type ElementoSubMenu } from '../ui/BaseSubMenu';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { IconosMenuAyuda } from '../ui/iconos/IconosMenuAyuda';
import { TextosMenuAyuda as T } from './textosMenuAyuda';


/** The help tab: contact channels, the public help site and sign-out. */
export function MenuAyuda_v() {
  const navigation = useNavigation();
  const [strTitulo, setTitulo] = useState('');
  const [strMensaje, setMensaje] = useState('');
  const [botones, setBotones] = useState<BotonAlerta[]>([]);
  const [isVisible, setVisible] = useState(false);

  async function DirigirASitioFAQ() {
    const direccion = Ajustes.urlSitioAyuda;
    const puede = direccion ? await Linking.canOpenURL(direccion).catch(() => false) : false;
    if (puede) await Linking.openURL(direccion).catch(() => MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia));
    else MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia);
  }

  function PreguntaAbandonarApp_Tap() {
    setTitulo(T.saliendoTitulo);
    setMensaje(T.saliendoMensaje);
    setBotones([
      { Titulo: T.irAPreguntas, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => void DirigirASitioFAQ() },
      { Titulo: T.quedarme, Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: () => undefined },
    ]);
    setVisible(true);
  }

  function btnCerrarSesion_Tap() {
    SingletonVyn.Instancia.Borrar();
    ActualizarSesion(false);
  }

  const elementos: ElementoSubMenu[] = [
    { key: '1', Titulo: Mensajes.Ayuda.menuAyudaOpcContactanos, ImagenSvg: IconosMenuAyuda.iconoContactanos, action: () => navigation.navigate('Contactanos') },
    { key: '2', Titulo: Mensajes.Ayuda.menuAyudaOpcPreguntas, ImagenSvg: IconosMenuAyuda.iconoPregFrec, action: PreguntaAbandonarApp_Tap },
    { key: '3', Titulo: Mensajes.Ayuda.menuAyudaOpcCerrarSesion, ImagenSvg: IconosMenuAyuda.iconoSalir, colorItem: 'red', action: btnCerrarSesion_Tap },
  ];

  return (
    <SafeAreaView style={estilos.pantalla} edges={['top']} testID="pantalla-MenuAyuda">
      <BaseEncabezado Titulo={Mensajes.Ayuda.menuAyudaTitulo} botonIzq={BotonIzquierdoEnc.Nada} />
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={Mensajes.Ayuda.menuAyudaEnc} Tamano={16} style={estilos.entrada} />
        <BaseSubMenu elements={elementos} />
      </ScrollView>
      <BaseAlerta isVisible={isVisible} strTitulo={strTitulo} strMensaje={strMensaje} botones={botones} ocultarAlert={() => setVisible(false)} />
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Constantes.Colores.fondoPantalla },
  contenido: { paddingHorizontal: 20, paddingBottom: 24 },
  entrada: { marginBottom: 12 },
});
