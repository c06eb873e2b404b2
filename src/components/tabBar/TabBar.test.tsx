/*
 * Renders the themed tab bar inside a store and checks its text colours, its children and the
 * presses it reports. renderBar returns the press mock, so a test needs only the selected id to
 * set up its case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { getTheme } from '../theme';
import { TabBar } from './TabBar';

/**
 * Expected colours are read from the cyan theme, so the bar has to be drawn with that theme for
 * the checks to hold.
 */
const { colors } = getTheme('cyan');
const tabs = [
  { id: 'open', title: 'Open' },
  { id: 'resolved', title: 'Resolved', disabled: true },
  { id: 'all', title: 'All' },
];

function renderBar(tabSelected: string, onPressTab = jest.fn()) {
  renderWithStore(
    <TabBar tabsInfo={tabs} tabSelected={tabSelected} onPressTab={onPressTab}>
      {[<Text key="list">list</Text>, false]}
    </TabBar>,
  );
  return onPressTab;
}

describe('TabBar', () => {
  test('marks the selected tab, draws its children, and reports presses, the active tab included', () => {
    const onPressTab = renderBar('all');
    expect(screen.getByText('All')).toHaveStyle({ color: colors.defaultFont });
    expect(screen.getByText('Open')).toHaveStyle({ color: colors.defaultFontSecondary });
    expect(screen.getByText('list')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-all'));
    fireEvent.press(screen.getByTestId('tab-open'));
    // Pressing the tab that is already active is reported too; ignoring it is left to the caller.
    expect(onPressTab.mock.calls).toEqual([['all'], ['open']]);
  });

  test('a disabled tab ignores presses; an unknown selection leaves every tab inactive', () => {
    // No tab has the id 'none', so the comparison fails for each of the three.
    const onPressTab = renderBar('none');
    fireEvent.press(screen.getByTestId('tab-resolved'));
    expect(onPressTab).not.toHaveBeenCalled();
    for (const title of ['Open', 'Resolved', 'All']) {
      expect(screen.getByText(title)).toHaveStyle({ color: colors.defaultFontSecondary });
    }
  });
});
