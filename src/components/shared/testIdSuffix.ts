import type { TestIdProps } from '../../app/utils/testIds';

export type PartialTestIds = Partial<TestIdProps>;

/** The ids of a widget's part: the suffix joins the label and the test id the record holds, nothing more. */
export function withTestIdSuffix(testIds: PartialTestIds | undefined, suffix: string): PartialTestIds {
  const result: PartialTestIds = {};
  if (!testIds) return result;
  if ('accessible' in testIds) result.accessible = testIds.accessible;
  if (testIds.accessibilityLabel !== undefined)
    result.accessibilityLabel = `${testIds.accessibilityLabel}${suffix}`;
  if (testIds.testID !== undefined) result.testID = `${testIds.testID}${suffix}`;
  return result;
}
