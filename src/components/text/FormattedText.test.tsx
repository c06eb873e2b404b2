/*
 * Renders marked-up texts and checks the resulting runs: their joined text, fonts, underlining and
 * the address a pressed link opens. openWebPage has to be a mock here, as the link test reads its
 * calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { openWebPage } from '../../platform/browser';
import { renderWithStore } from '../../test/renderWithStore';
import { getTheme } from '../theme/themes';
import { FormattedText } from './FormattedText';

/**
 * The component yields loose runs, so they are placed in a Text as a caller would do; its test id
 * lets a test read the runs joined together.
 */
const renderInText = (element: React.ReactElement) =>
  renderWithStore(<Text testID="paragraph">{element}</Text>);

// Keeps a page opened in one test from satisfying the check of another.
beforeEach(() => jest.clearAllMocks());

describe('FormattedText', () => {
  test('renders nothing for an empty text', () => {
    const { view } = renderWithStore(<FormattedText text="" />);
    expect(view.toJSON()).toBeNull();
  });

  test('flows its runs inside the caller text, bold in the bold family', () => {
    renderInText(<FormattedText text="Checklist <b>Daily</b> sent." />);
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Checklist Daily sent.');
    expect(screen.getByText('Daily')).toHaveStyle({ fontFamily: 'NotoSans-SemiCondensedBold' });
  });

  test.each([
    [true, 'underline' as const],
    [false, undefined],
  ])('highlight %s underlines bold runs only', (highlight, decoration) => {
    renderInText(<FormattedText text="Van <b>AB</b>" highlight={highlight} />);
    expect(screen.getByText('AB')).toHaveStyle({ textDecorationLine: decoration });
    // The run really holds 'Van ' with a trailing space; the text query trims it before comparing.
    expect(screen.getByText('Van')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  test('a link shows in the link font and colour and opens its address when pressed', () => {
    renderInText(<FormattedText text="See <a href='https://legal.test/terms'>terms</a>" />);
    const linkRun = screen.getByText('terms');
    const t = getTheme();
    // The link keeps its own font and colour instead of taking those of the surrounding text.
    expect(linkRun).toHaveStyle({ ...t.fonts.R4, color: t.colors.ToCLinksColor });
    fireEvent.press(linkRun);
    expect(openWebPage).toHaveBeenCalledWith('https://legal.test/terms');
  });
});
