import { useEffect } from 'react';
import { View } from 'react-native';
import type { PropsVistaWeb } from '../vistaWebTipos';

// Jest has no web view: the fake shows where it would be and keeps its
// properties, so a test can play the page (a message, a loaded address).
const registro: { mostrada?: PropsVistaWeb } = {};

export function VistaWeb(props: PropsVistaWeb) {
  useEffect(() => {
    registro.mostrada = props;
  });
  return <View testID={props.testID ?? 'vistaWeb'} accessibilityLabel={props.url} />;
}

/** The properties of the web view drawn last. */
export function vistaWebMostrada(): PropsVistaWeb {
  if (!registro.mostrada) throw new Error('no web view was drawn');
  return registro.mostrada;
}
