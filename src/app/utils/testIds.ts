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

/** The declared type of a widget's `testIds` property. */
export type testIdPropType = TestIdProps;
