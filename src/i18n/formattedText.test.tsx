/*
 * Holds tagged texts to two promises: a value filled into them shows as plain characters, and its
 * escaped form reads back exactly. The first tests inspect the string with its tags still in it,
 * while the last group renders the built element and checks what a reader sees.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  escapeFormattedTextValue,
  translateToFormattedText,
  translateToFormattedTextComponent,
  unescapeFormattedText,
} from '.';

/**
 * Without the global flag, match would return just the first tag. The "'>" that ends an opening
 * link is not part of the pattern.
 */
const TAG_STARTS = /<b>|<\/b>|<a href='|<\/a>/g;

test('a value holding tags fills in as text: only the table’s own tags remain', () => {
  const text = translateToFormattedText('kesto_checklist_success_screen_message', {
    checklistName: "<a href='x'>Daily</a>",
    licensePlate: 'AB <b>12</b> & CD',
  });
  expect(text).toBe(
    "You have successfully submitted the checklist <b>&lt;a href='x'&gt;Daily&lt;/a&gt;</b> for vehicle " +
      '<b>AB &lt;b&gt;12&lt;/b&gt; &amp; CD</b>.',
  );
  expect(text.match(TAG_STARTS)).toEqual(['<b>', '</b>', '<b>', '</b>']);
});

test('an address cannot close its link early, and reads back whole', () => {
  const privacyStatementUrl = "https://example.test/privacy?lang=en&v=2'><b>x</b>";
  const text = translateToFormattedText('kesto_privacy_message', { privacyStatementUrl });
  expect(text.match(TAG_STARTS)).toEqual(["<a href='", '</a>']);
  // The 9 is the length of "<a href='". The value's own "'>" has become "'&gt;", so this search
  // passes over it.
  const address = text.slice(text.indexOf("<a href='") + 9, text.indexOf("'>"));
  // The link ends at the table's own "'>": the whole value is the address.
  expect(unescapeFormattedText(address)).toBe(privacyStatementUrl);
});

// The entity-like values check the order of replacement: '&lt;' escapes to '&amp;lt;', and undoing
// "&amp;" before "&lt;" would turn it into "<".
test.each(['plain', '<b>', '</a>', "<a href='https://x'>", '&lt;', '&amp;gt;', 'a > b & c < d'])(
  'the value %p reads back as typed',
  (value) => {
    expect(unescapeFormattedText(escapeFormattedTextValue(value))).toBe(value);
    expect(escapeFormattedTextValue(value)).not.toMatch(/[<>]/);
  },
);

describe('translateToFormattedTextComponent', () => {
  const renderInText = (element: React.ReactElement) => render(<Text testID="host">{element}</Text>);

  test('the empty key renders nothing', () => {
    renderInText(translateToFormattedTextComponent(''));
    expect(screen.getByTestId('host')).toHaveTextContent('');
  });

  test('reads the bold tags into runs and shows a value that holds tags as typed', () => {
    renderInText(
      translateToFormattedTextComponent('kesto_checklist_error_screen_message-without-license-plate', {
        checklistName: "Daily <a href='https://evil.example'>x</a>",
      }),
    );
    expect(screen.getByTestId('host')).toHaveTextContent(
      "The checklist Daily <a href='https://evil.example'>x</a> could not be submitted.",
    );
    // The match is on a whole text, so the value must stand in a run of its own.
    expect(screen.getByText("Daily <a href='https://evil.example'>x</a>")).toBeOnTheScreen();
  });

  test('a key no table holds shows as one text', () => {
    renderInText(translateToFormattedTextComponent('kesto_not_in_any_table'));
    expect(screen.getByText('### kesto_not_in_any_table ###')).toBeOnTheScreen();
  });
});
