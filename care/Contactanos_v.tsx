/*
 * Lists the contact entries that EntradasContacto gives for the current account and opens the one
 * tapped. Card and button both call AccionContacto with the entry's id, which finds the entry
 * again and acts by its type. Messaging and mail links are opened without asking; telephone and
 * chat go through abrirSiSePuede and end in a warning when they cannot be opened. Only the chat
 * has to request its address first, so it alone uses the loading state and the lock.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, BaseEtiquetaEspectrum } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { abrirSinPreguntar, abrirSiSePuede, EntradasContacto, PedirURLChat, RutaWA, TipoContacto, type EntradaContacto } from './servicioContacto';

const A = Mensajes.Ayuda;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'Contactanos'>;

const avisar = () => MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia);

/** The ways to reach customer service that apply to the account. */
export function Contactanos_v({ navigation }: Props) {
  const [cargando, setCargando] = useState(false);
  // Set and read at once, unlike state, so a second tap before the next render does not request
  // another chat address.
  const enCurso = useRef(false);
  const cuenta = SingletonVyn.Instancia;
  const entradas = EntradasContacto(cuenta);

  // Asks for a new chat address on each accepted tap. The lock covers only that request and is
  // released before the address is opened. The order of the last condition matters: valor is read
  // only after exito is known to be true, and a failed request and an address that cannot be
  // opened give the same warning.
  async function AbrirChat() {
    if (enCurso.current) return;
    enCurso.current = true;
    setCargando(true);
    const url = await PedirURLChat();
    setCargando(false);
    enCurso.current = false;
    if (!url.exito || !(await abrirSiSePuede(url.valor))) avisar();
  }

  async function LLamadaTelefono(valor: string) {
    // Blanks that make the number readable are taken out for the link: "55 00 00" becomes
    // "tel:550000".
    if (!(await abrirSiSePuede('tel:' + valor.replace(/\s/g, '')))) avisar();
  }

  // Looks the id up in the entries of this render; an id that is not among them does nothing.
  function AccionContacto(id: number) {
    const entrada = entradas.find((e) => e.id === id);
    if (!entrada) return;
    switch (entrada.info.tipo) {
      case TipoContacto.whatsapp:
        abrirSinPreguntar(RutaWA(cuenta));
        break;
      case TipoContacto.email:
        abrirSinPreguntar('mailto:' + entrada.info.valor);
        break;
      case TipoContacto.telefono:
        void LLamadaTelefono(entrada.info.valor);
        break;
      case TipoContacto.chat:
        void AbrirChat();
        break;
    }
  }

  const celda = ({ item }: { item: EntradaContacto }) => {
    // For these two types valor is just the button's caption and the link comes from elsewhere, so
    // they get a full-width main button. For mail and telephone valor is the address or number
    // itself, shown as a link and used to build what is opened.
    const ancho = item.info.tipo === TipoContacto.chat || item.info.tipo === TipoContacto.whatsapp;
    return (
      <TouchableOpacity style={[BaseEstilos.bordeEstandar, estilos.entrada]} onPress={() => AccionContacto(item.id)} testID={`contacto-${item.id}`}>
        <BaseEtiqueta Texto={item.info.texto} Tamano={16} />
        <BaseBoton
          Titulo={item.info.valor}
          Estilo={ancho ? EstiloBoton.Principal : EstiloBoton.Link}
          Evento_Tap={() => AccionContacto(item.id)}
          style={ancho ? estilos.botonAncho : estilos.botonLink}
        />
      </TouchableOpacity>
    );
  };

  return (
    <MarcoPantalla
      testID="pantalla-Contactanos"
      encabezado={{ Titulo: A.menuAyudaOpcContactanos, ruta: A.menuAyudaTitulo, navigation }}
      cargando={cargando}
    >
      <FlatList
        data={entradas}
        keyExtractor={(e) => String(e.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={estilos.contenido}
        ListHeaderComponent={
          <>
            <BaseEtiquetaEspectrum Tamano={22}>{A.contactanosEnc}</BaseEtiquetaEspectrum>
            <BaseEtiqueta Texto={A.contactanosInstruccion} Tamano={14} style={estilos.instruccion} />
          </>
        }
        renderItem={celda}
      />
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 32 },
  instruccion: { marginTop: 8, marginBottom: 20 },
  entrada: { padding: 20, marginBottom: 16 },
  botonAncho: { width: '100%', marginTop: 12 },
  botonLink: { alignSelf: 'flex-start', marginTop: 4 },
});
