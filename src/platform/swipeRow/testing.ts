import { StyleSheet } from 'react-native';

/** What a test renderer's element offers that is read here. */
interface TestElement {
  props: { style?: unknown };
  parent: TestElement | null;
}

interface LiveValue {
  __getValue(): number;
}

const isLive = (value: unknown): value is LiveValue =>
  typeof value === 'object' && value !== null && typeof (value as LiveValue).__getValue === 'function';

const translateXOf = (style: unknown): unknown =>
  (StyleSheet.flatten(style as never) as { transform?: { translateX?: unknown }[] } | undefined)
    ?.transform?.[0]?.translateX;

/**
 * Tests: where a row's visible layer (its "-visible" test id) is shown now. Phones move it on the native
 * side, without a React render, so the drawn properties lag; this reads the live value that drives them.
 */
export function shownRowOffset(layer: TestElement): number {
  for (let node: TestElement | null = layer; node; node = node.parent) {
    const x = translateXOf(node.props.style);
    if (isLive(x)) return x.__getValue();
  }
  const drawn = translateXOf(layer.props.style);
  return typeof drawn === 'number' ? drawn : 0;
}
