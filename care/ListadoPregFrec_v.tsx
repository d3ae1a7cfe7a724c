/*
 * Shows the help documents of the service named in the route and opens the tapped one in the PDF
 * viewer. The menu parameter does all the choosing: it gives the header title through tituloMenu
 * and the list through ListadoAyuda, and it goes on to the viewer with the document's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ListadoAyuda, MenuPregFrec, type EntradaAyuda } from '../core/constantes/Ayuda';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { MarcoPantalla } from '../ui/MarcoPantalla';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'ListadoPregFrec'>;

const S = Mensajes.Servicios;

/** Header title of each help menu; the payments menu has none. */
export function tituloMenu(menu: MenuPregFrec): string {
  switch (menu) {
    case MenuPregFrec.Satelital:
      return S.menuServiciosOpcSat;
    case MenuPregFrec.Celular:
      return S.menuServiciosOpcCel;
    case MenuPregFrec.Plus:
      return S.menuServiciosOpcPlus;
    case MenuPregFrec.Internet:
      return S.menuServiciosOpcInter;
    // Covers the payments menu and any value without a case above, so the header gets an empty
    // title instead of undefined.
    default:
      return '';
  }
}

/** The app's own help documents of one service. */
export function ListadoPregFrec_v({ navigation, route }: Props) {
  const { TipoMenu } = route.params;
  // Read once, for the menu the screen was opened with. A menu without a list becomes an empty
  // one, which leaves just the introductory text.
  const [documentos] = useState<EntradaAyuda[]>(() => ListadoAyuda(TipoMenu) ?? []);

  // The viewer receives the service and the id, not the document, so the two together must
  // identify it; the id also serves as the key, so it must not repeat within one menu.
  return (
    <MarcoPantalla testID="pantalla-ListadoPregFrec" encabezado={{ Titulo: tituloMenu(TipoMenu), navigation }}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={Mensajes.Ayuda.listadoPregEnc} Tamano={16} style={estilos.entrada} />
        {documentos.map((d) => (
          <BaseBoton
            key={d.id}
            Titulo={d.nombre}
            Estilo={EstiloBoton.Link}
            Evento_Tap={() => navigation.navigate('VisorPDF', { servicio: TipoMenu, id: d.id })}
            style={estilos.documento}
          />
        ))}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * A document's name takes at most 80% of the width and stays on the left, as a link and not as a
 * full-width button.
 */
const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 32 },
  entrada: { marginBottom: 16 },
  documento: { maxWidth: '80%', alignSelf: 'flex-start', marginBottom: 4 },
});
