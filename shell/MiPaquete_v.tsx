/*
 * Draws the customer's package as collapsible sections, with a balance card under them once a
 * balance has come back. On mount one effect starts two independent loads: one builds the section
 * list from the shared account object, fetching the line-up first when TIENE_SATELITAL is set, and
 * the other asks for the balance. Each writes its own piece of component state, so neither result
 * waits for the other to be shown. Whether a section is open lives in its mostrar flag inside the
 * list; a tap on a header is handed up to the screen, which replaces that list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, EstiloTexto, MascaraDegradado, TipoEspectrum } from '../ui/BaseEtiqueta';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { MarcoPantalla, TODOS_LOS_BORDES } from '../ui/MarcoPantalla';
import type { ParamsPilaConSesion } from './navegacion/parametros';
import { ArmarSecciones, LlamarLineUp, LlamarSaldo, MontoTarjeta, type ResultadoLineUp, type SeccionPaquete, type TarjetaSaldo } from './servicioMiPaquete';
import { TextosMiPaquete as T } from './textosMiPaquete';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'MiPaquete'>;

const { Colores } = Constantes;

/**
 * Keeps no state of its own: seccion.mostrar decides the arrow's angle, the announced expanded
 * state and whether the detail lines are mounted at all. The empty view on the left is as wide as
 * the arrow's (24), which keeps the title centred in the row.
 */
function Seccion({ seccion, alTocar }: { seccion: SeccionPaquete; alTocar: () => void }) {
  return (
    <View style={estilos.marco}>
      <TouchableOpacity
        style={estilos.encabezado}
        onPress={alTocar}
        accessibilityRole="button"
        accessibilityState={{ expanded: seccion.mostrar }}
        accessibilityLabel={seccion.titulo}
      >
        <View style={estilos.ladoIcono} />
        <BaseEtiqueta Texto={seccion.titulo} Tamano={20} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.tituloSeccion} />
        <View style={[estilos.ladoIcono, { transform: [{ rotate: seccion.mostrar ? '-90deg' : '90deg' }] }]}>
          <IconosGenerales.FlechaDer width={20} height={20} color={Colores.azul} />
        </View>
      </TouchableOpacity>
      {seccion.mostrar ? (
        <View style={estilos.detalle}>
          {seccion.info.map((texto, i) => (
            <BaseEtiqueta key={i} Texto={texto} Tamano={16} style={estilos.centro} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gradient layer comes first and is absolutely positioned, so it takes no room in the layout
 * and the texts and button after it are painted on top.
 */
function Tarjeta({ saldo, alPagar }: { saldo: TarjetaSaldo; alPagar: () => void }) {
  return (
    <View style={estilos.tarjeta} testID="tarjetaSaldo">
      <View style={StyleSheet.absoluteFill}>
        <MascaraDegradado tipo={TipoEspectrum.Azul}>
          <View style={estilos.relleno} />
        </MascaraDegradado>
      </View>
      <BaseEtiqueta Tamano={18} Color={Colores.blanco}>
        {T.tuSaldo}
        <BaseEtiqueta Tamano={24} Color={Colores.blanco} Estilo={EstiloTexto.Negrita}>
          {MontoTarjeta(saldo.saldo)}
        </BaseEtiqueta>
      </BaseEtiqueta>
      <BaseEtiqueta Tamano={16} Color={Colores.blanco} style={estilos.fecha}>
        {T.hasta}
        <BaseEtiqueta Tamano={16} Color={Colores.blanco} Estilo={EstiloTexto.Negrita}>
          {saldo.fecha}
        </BaseEtiqueta>
      </BaseEtiqueta>
      <BaseBoton Titulo={Mensajes.BotonPagarTarjeta} Estilo={EstiloBoton.Secundario} Evento_Tap={alPagar} style={estilos.boton} />
    </View>
  );
}

/** What the customer has contracted, section by section, with the balance below. */
export function MiPaquete_v({ navigation }: Props) {
  const [secciones, setSecciones] = useState<SeccionPaquete[]>([]);
  // While this is undefined, before the answer or when the call yields no card, neither the card
  // nor its pay button is drawn.
  const [saldo, setSaldo] = useState<TarjetaSaldo | undefined>(undefined);
  const [cargando, setCargando] = useState(false);
  // A ref outlives a repeated run of the effect, as in React's development strict mode, and
  // setting it causes no redraw.
  const iniciado = useRef(false);

  useEffect(() => {
    // Loaded once per opening; never again while the screen is open.
    if (iniciado.current) return;
    iniciado.current = true;
    const sVyn = SingletonVyn.Instancia;

    async function PrepararAdicionales() {
      // Stays undefined for accounts without satellite service; ArmarSecciones is called either
      // way and takes that as its second argument.
      let lineUp: ResultadoLineUp | undefined;
      if (sVyn.TIENE_SATELITAL) {
        setCargando(true);
        lineUp = await LlamarLineUp(sVyn);
        setCargando(false);
      }
      // Runs after the await, so a satellite account sees no sections until its line-up call has
      // ended.
      setSecciones(ArmarSecciones(sVyn, lineUp));
    }

    async function ConsultarSaldo() {
      setCargando(true);
      const resultado = await LlamarSaldo(sVyn);
      setCargando(false);
      setSaldo(resultado);
    }

    // Neither promise is awaited, so the balance request goes out without waiting for the line-up.
    void PrepararAdicionales();
    void ConsultarSaldo();
  }, []);

  function CambiarVisibilidadDetalle(id: string) {
    // Starts from the latest list, so quick taps add up, and copies just the matching section.
    // With a and b closed, a tap on b leaves a as the same object and gives a new b with mostrar
    // true. Matching is by id alone, so sections with equal ids would open and close together.
    setSecciones((lista) => lista.map((x) => (x.id === id ? { ...x, mostrar: !x.mostrar } : x)));
  }

  return (
    <MarcoPantalla
      testID="pantalla-MiPaquete"
      encabezado={{ Titulo: T.titulo, ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      edges={TODOS_LOS_BORDES}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={T.descripcion} Tamano={14} />
        {secciones.map((s, i) => (
          <Seccion key={`${s.id}-${i}`} seccion={s} alTocar={() => CambiarVisibilidadDetalle(s.id)} />
        ))}
        {saldo ? <Tarjeta saldo={saldo} alPagar={() => navigation.navigate('RealizarPago')} /> : null}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * The relleno block (2000 by 2000) is meant to exceed any card size; overflow 'hidden' on tarjeta
 * cuts it to the rounded corners.
 */
const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, gap: 16 },
  marco: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 8, overflow: 'hidden', backgroundColor: Colores.blanco },
  encabezado: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12, backgroundColor: Colores.grisFondo },
  tituloSeccion: { flex: 1, textAlign: 'center' },
  ladoIcono: { width: 24, alignItems: 'center', justifyContent: 'center' },
  detalle: { paddingVertical: 12, paddingHorizontal: 16, gap: 6 },
  centro: { textAlign: 'center' },
  tarjeta: { borderRadius: 10, overflow: 'hidden', padding: 20, gap: 10, marginTop: 8 },
  relleno: { width: 2000, height: 2000, backgroundColor: Colores.negro },
  fecha: { marginBottom: 8 },
  boton: { width: '100%' },
});
