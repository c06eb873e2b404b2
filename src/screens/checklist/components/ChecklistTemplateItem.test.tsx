/*
 * Renders one themed template row and checks its name, its initials disc and the request that a
 * press sends.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getTheme } from '../../../components/theme';
import { renderWithStore } from '../../../test/renderWithStore';
import { ChecklistTemplateItem } from '.';

test('a template row shows the initials of the name on the icon background and picks the template by id', () => {
  const updateTemplateChecklist = jest.fn();
  renderWithStore(
    <ChecklistTemplateItem
      id={11}
      version={3}
      name="Cold start check"
      stringCode="kesto_cold_start_check"
      items={[]}
      updateTemplateChecklist={updateTemplateChecklist}
    />,
  );

  expect(screen.getByTestId('template-checklist-name')).toHaveTextContent('Cold start check');
  const disc = screen.getByTestId('initials-icon');
  // The middle word gives no letter: three words yield CC, not CSC.
  expect(within(disc).getByText('CC')).toBeOnTheScreen();
  // Flattening merges a nested style array into one object, which toMatchObject needs to compare
  // single properties.
  expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
    width: 50,
    backgroundColor: getTheme().colors.defaultIconBackground,
  });

  // The press lands on the text and reaches the row's handler further up. The request holds the id
  // alone, without the version.
  fireEvent.press(screen.getByText('Cold start check'));
  expect(updateTemplateChecklist).toHaveBeenCalledTimes(1);
  expect(updateTemplateChecklist).toHaveBeenCalledWith({ templateId: 11 });
});
