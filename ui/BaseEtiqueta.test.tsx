/*
 * Checks the plain label, the gradient label and the gradient mask through the props that reach
 * the rendered elements. The label cases read the merged text style; the gradient cases read the
 * colours and stops of the gradient view, found by its test id. Expected values come from
 * `Constantes`, so a change of palette there needs no change here.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto, MascaraDegradado, TipoEspectrum } from './BaseEtiqueta';

const { Colores, Fuente } = Constantes;
// The gradient view receives its colours already converted for the platform.
const nativos = (colores: readonly string[]) => colores.map((c) => processColor(c));
/**
 * The label passes its style as an array, and flattening merges it with later entries winning, so
 * the assertions see the values that take effect.
 */
const estilo = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('BaseEtiqueta', () => {
  it('draws an empty regular grey text of size 16 by default', () => {
    render(<BaseEtiqueta testID="e" />);
    const e = screen.getByTestId('e');
    expect(e).toHaveTextContent('');
    expect(estilo(e)).toMatchObject({ fontSize: 16, color: Colores.gris, fontFamily: Fuente.Regular });
  });

  it('shows the children instead of Texto, with nested labels as runs', () => {
    // The inner label is a text run within the outer one and carries its own face, so its family
    // is checked on the inner element.
    render(
      <BaseEtiqueta Texto="ignorado">
        Tu saldo es: <BaseEtiqueta Estilo={EstiloTexto.Negrita}>$150.00</BaseEtiqueta>
      </BaseEtiqueta>,
    );
    expect(screen.queryByText('ignorado')).toBeNull();
    expect(screen.getByText('$150.00')).toBeTruthy();
    expect(estilo(screen.getByText('$150.00')).fontFamily).toBe(Fuente.Negrita);
  });

  it('applies the caller style last', () => {
    render(<BaseEtiqueta Texto="Hola" Tamano={12} Color="red" style={{ fontSize: 30, textAlign: 'center' }} />);
    // The caller's 30 replaces the 12 from `Tamano`, while the red stays because `style` names no
    // colour.
    expect(estilo(screen.getByText('Hola'))).toMatchObject({ fontSize: 30, color: 'red', textAlign: 'center' });
  });

  // 42 has no family of its own, and a new label has no earlier face to keep, so it starts as
  // regular.
  it.each([
    [EstiloTexto.Regular, Fuente.Regular],
    [EstiloTexto.Negrita, Fuente.Negrita],
    [EstiloTexto.Cursiva, Fuente.Cursiva],
    [EstiloTexto.Ligera, Fuente.Ligera],
    [42, Fuente.Regular],
  ])('face %p gives %p for a new label', (valor, familia) => {
    render(<BaseEtiqueta Texto="x" Estilo={valor} />);
    expect(estilo(screen.getByText('x')).fontFamily).toBe(familia);
  });

  it('keeps the last valid face when the face changes to a value outside the enumeration', () => {
    const { rerender } = render(<BaseEtiqueta Texto="x" Estilo={EstiloTexto.Negrita} />);
    // `rerender` updates the same mounted label, so its state survives: 7 leaves the bold face in
    // place. The later change to `Ligera` shows that a valid face is still accepted after a bad
    // one.
    rerender(<BaseEtiqueta Texto="x" Estilo={7} />);
    expect(estilo(screen.getByText('x')).fontFamily).toBe(Fuente.Negrita);
    rerender(<BaseEtiqueta Texto="x" Estilo={EstiloTexto.Ligera} />);
    expect(estilo(screen.getByText('x')).fontFamily).toBe(Fuente.Ligera);
  });
});

describe('gradients', () => {
  // For a label, `Plus` and `Azul` give the video spectrum just as a missing `tipo` does. The mask
  // cases below expect a gradient of their own for those two.
  it.each([
    [undefined, Colores.arrEspectrumVideo, Colores.arrLocacionesVideo],
    [TipoEspectrum.Vyn, Colores.arrEspectrumVideo, Colores.arrLocacionesVideo],
    [TipoEspectrum.Cel, Colores.arrEspectrumCel, Colores.arrLocacionesCel],
    [TipoEspectrum.Plus, Colores.arrEspectrumVideo, Colores.arrLocacionesVideo],
    [TipoEspectrum.Azul, Colores.arrEspectrumVideo, Colores.arrLocacionesVideo],
  ])('BaseEtiquetaEspectrum with tipo %p paints %p', (tipo, colores, paradas) => {
    render(<BaseEtiquetaEspectrum testID="t" tipo={tipo}>Pagos</BaseEtiquetaEspectrum>);
    // The label derives this id from its own; the plain 't' belongs to the text inside the
    // gradient.
    const g = screen.getByTestId('t-degradado');
    expect(g.props.colors).toEqual(nativos(colores));
    expect(g.props.locations).toEqual(paradas);
  });

  // 9 lies outside the enumeration and falls back to the video spectrum.
  it.each([
    [undefined, Colores.arrEspectrumVideo, Colores.arrLocacionesVideo],
    [TipoEspectrum.Cel, Colores.arrEspectrumCel, Colores.arrLocacionesCel],
    [TipoEspectrum.Plus, Colores.arrEspectrumPlus, Colores.arrLocacionesPlus],
    [TipoEspectrum.Azul, Colores.arrEspectrumAzul, Colores.arrLocacionesAzul],
    [9, Colores.arrEspectrumVideo, Colores.arrLocacionesVideo],
  ])('MascaraDegradado with tipo %p paints %p', (tipo, colores, paradas) => {
    render(
      <MascaraDegradado testID="m" tipo={tipo}>
        <Text>Caja</Text>
      </MascaraDegradado>,
    );
    const g = screen.getByTestId('m');
    expect(g.props.colors).toEqual(nativos(colores));
    expect(g.props.locations).toEqual(paradas);
  });

  it('keeps the gradient label in the regular face at its size whatever style says', () => {
    render(
      <BaseEtiquetaEspectrum testID="t" Tamano={30} style={{ fontFamily: Fuente.Negrita, color: 'red' }} numberOfLines={2}>
        {'Estás contratando\nOrlo To Go'}
      </BaseEtiquetaEspectrum>,
    );
    const texto = screen.getByTestId('t');
    // `toEqual` compares the complete style, so any property let through from the caller's `style`
    // would fail here, even one the label does not set itself.
    expect(estilo(texto)).toEqual({ fontFamily: Fuente.Regular, fontSize: 30, color: Colores.negro });
    expect(texto.props.numberOfLines).toBe(2);
    // One gradient for the whole two-line text box.
    expect(screen.getAllByTestId('t-degradado')).toHaveLength(1);
  });
});
