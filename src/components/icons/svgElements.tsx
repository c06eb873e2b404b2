// The few drawing elements the app's own pictures use. Phones draw them with react-native-svg; the
// web build's twin puts plain SVG elements into the page, which needs no drawing library in its start.
export { ClipPath, Defs, G, Path, Svg } from 'react-native-svg';
