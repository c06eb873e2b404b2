/*
 * Types into and clears the search bar, checking three things together: what `handleFilter` is
 * told, what the field shows, and whether the clear button is there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../i18n/translate';
import { renderWithStore } from '../../test/renderWithStore';
import { SearchBar } from './SearchBar';

/**
 * Looked up anew at each call, so a check after a change reads the latest props.
 */
const field = () => screen.getByTestId('vehicle-list-search-bar-text');
/**
 * queryByRole gives null where getByRole would throw, which lets the tests check that the button
 * is absent.
 */
const clearButton = () => screen.queryByRole('button');

describe('SearchBar', () => {
  test('reports each text, takes at most 50 characters and shows the clear button while filled', () => {
    const handleFilter = jest.fn();
    renderWithStore(<SearchBar handleFilter={handleFilter} testId="vehicle-list" />);
    expect(field().props.maxLength).toBe(50);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'v');
    expect(clearButton()).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    expect(clearButton()).toBeNull();
    expect(handleFilter.mock.calls).toEqual([['v'], ['']]);
  });

  test('the clear button reports "" once and empties the field', () => {
    const handleFilter = jest.fn();
    renderWithStore(<SearchBar handleFilter={handleFilter} testId="vehicle-list" />);
    fireEvent.changeText(field(), 'van');
    // Forgets the report of "van", so the list below holds just what the clear button sent.
    handleFilter.mockClear();
    fireEvent.press(clearButton()!);
    expect(handleFilter.mock.calls).toEqual([['']]);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  // With no placeholder given, the field falls back to the translated label.
  test.each([
    [undefined, translate('kesto_quick_bar_search_item_label')],
    ['Country', 'Country'],
  ])('placeholder %s shows %s', (placeholder, shown) => {
    renderWithStore(<SearchBar handleFilter={jest.fn()} testId="vehicle-list" placeholder={placeholder} />);
    expect(field().props.placeholder).toBe(shown);
  });
});
