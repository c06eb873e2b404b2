/*
 * Checks which border colour the disabled country prefix field ends up with.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getTheme } from '../../components/theme/themes';
import { renderWithStore } from '../../test/renderWithStore';
import { LoginCountryCode } from './LoginCountryCode';

test('the read-only prefix field keeps the line of an empty field, not the faded one of a disabled field', () => {
  renderWithStore(<LoginCountryCode value="+44" onPress={() => {}} />);
  let inputBox = screen.getByTestId('login-country-code').parent;
  // The border sits on a wrapper, so the walk climbs to the nearest ancestor whose flattened style
  // sets borderBottomWidth. Without one, inputBox ends up null and the expectation fails.
  while (inputBox && StyleSheet.flatten(inputBox.props.style)?.borderBottomWidth === undefined) {
    inputBox = inputBox.parent;
  }
  expect(StyleSheet.flatten(inputBox?.props.style)).toMatchObject({
    borderBottomColor: getTheme().colors.textAreaBorderDefaultEmpty,
  });
});
