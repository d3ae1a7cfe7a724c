/*
 * Draws the help tab as a short menu whose entries carry their own actions: going to the contact
 * screen, asking before the help site opens outside the app, and signing out. The object from
 * useAlerta links the two halves of the question: the handler fills it through mostrar, and
 * MarcoPantalla receives it to draw. Nothing here is kept in local state; sign-out works on the
 * shared account and on the shell's session.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { ActualizarSesion } from '../shell/sesion';
import { EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { BaseSubMenu, type ElementoSubMenu } from '../ui/BaseSubMenu';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { IconosMenuAyuda } from '../ui/iconos/IconosMenuAyuda';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import { TextosMenuAyuda as T } from './textosMenuAyuda';


/** The help tab: contact channels, the public help site and sign-out. */
export function MenuAyuda_v() {
  const navigation = useNavigation();
  const alerta = useAlerta();

  // Both Linking calls turn a rejection into the same warning, so the caller may drop the promise.
  // An empty address skips the question to the system and ends in that warning too.
  async function DirigirASitioFAQ() {
    const direccion = Ajustes.urlSitioAyuda;
    const puede = direccion ? await Linking.canOpenURL(direccion).catch(() => false) : false;
    if (puede) await Linking.openURL(direccion).catch(() => MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia));
    else MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia);
  }

  function PreguntaAbandonarApp_Tap() {
    // The second button needs no work of its own, because pressing a button already closes the
    // alert.
    alerta.mostrar(T.saliendoTitulo, T.saliendoMensaje, [
      { Titulo: T.irAPreguntas, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => void DirigirASitioFAQ() },
      { Titulo: T.quedarme, Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: () => undefined },
    ]);
  }

  // The order matters: Borrar puts a fresh account in place before ActualizarSesion(false) ends
  // the session, so whatever is drawn next does not find the old account's data. Unlike the help
  // site, this entry asks for no confirmation.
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
    <MarcoPantalla testID="pantalla-MenuAyuda" encabezado={{ Titulo: Mensajes.Ayuda.menuAyudaTitulo, botonIzq: BotonIzquierdoEnc.Nada }} alerta={alerta}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={Mensajes.Ayuda.menuAyudaEnc} Tamano={16} style={estilos.entrada} />
        <BaseSubMenu elements={elementos} />
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 20, paddingBottom: 24 },
  entrada: { marginBottom: 12 },
});
