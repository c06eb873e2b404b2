/*
 * Checks the field's sheet, built from the cyan theme, together with the two helpers that read it:
 * the height limit and the choice of state entry. Expected sizes are read back from the sheet, so
 * they hold at whatever scale the numbers were made.
 */
import { getTheme } from '../theme';
import { createStyles, getInputBoxMaxHeight, getTextAreaStateEntry } from './styles';

const theme = getTheme('cyan');
const sheet = createStyles(theme);

describe('text field sheet', () => {
  test('the input box is limited to its lines under the label margin', () => {
    const line = sheet.textInput.lineHeight as number;
    const margin = sheet.textInputContainer.marginTop as number;
    expect(getInputBoxMaxHeight(sheet)).toBe(line + margin);
    expect(getInputBoxMaxHeight(sheet, 4)).toBe(4 * line + margin);
  });

  // Three spaces count as empty because the value is trimmed. In the last row the error is an
  // object rather than true, and error and disabled together take their own entry instead of
  // either single one.
  test.each([
    [{ value: '' }, 'textAreaDefault', theme.colors.textAreaBorderDefaultEmpty],
    [{ value: '   ' }, 'textAreaDefault', '#748088'],
    [{ value: 'a' }, 'textAreaDefaultNonEmpty', theme.colors.contrast01],
    [{ value: 'a', error: true }, 'textAreaInvalid', '#FF3108'],
    [{ value: 'a', disabled: true }, 'textAreaDisabled', '#455560'],
    [
      { value: 'a', error: { displayErrorMessage: true }, disabled: true },
      'textAreaInvalidDisabled',
      '#FF3108',
    ],
  ] as const)('%j takes %s', (field, entry, lineColour) => {
    expect(getTextAreaStateEntry(field)).toBe(entry);
    expect(sheet[entry].borderBottomColor).toBe(lineColour);
  });

  test('a disabled field in error is half transparent; the label turns red in error', () => {
    expect(sheet.textAreaInvalidDisabled.opacity).toBe(0.5);
    // Merged in the order the field lists the two styles, so the error colour replaces the
    // placeholder colour.
    expect({ ...sheet.placeholderUpperText, ...sheet.errorPlaceholderText }.color).toBe('#FF3108');
    expect(sheet.errorIcon.color).toBe('#FF3108');
  });
});
