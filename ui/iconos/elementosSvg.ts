// The drawing elements of the icon tables: the vector library's own.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, TSpan, Text } from 'react-native-svg';
