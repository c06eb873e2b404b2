export interface TestIdProps {
  accessible: true;
  accessibilityLabel: string;
  testID: string;
}

/** One label serves as a widget's accessibility label and its test id. */
export const getTestIdProps = (label: string): TestIdProps => ({
  accessible: true,
  accessibilityLabel: label,
  testID: label,
});
