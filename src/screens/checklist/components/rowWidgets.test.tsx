/*
 * Renders the widgets that make up a checklist list and checks what each draws and how it answers
 * presses. The single widgets come first, then the icon lookup, then the list that turns an array
 * of rows into sections, an odometer row and items. Expected colours and the marker size come from
 * the theme and the style module, so a change there moves both sides of the comparison. The row
 * builders further down fill in only some fields and cast the result, so the compiler will not
 * report a field that a row lacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ICON_SIZE } from '../../../app/constants/iconSize';
import type { ChecklistListRow } from '.';
import { getTheme } from '../../../components/theme';
import { renderWithStore } from '../../../test/renderWithStore';
import { getIconByName } from '../utils/getIconByName';
import { ChecklistIconWithStatus } from './ChecklistIconWithStatus';
import { ChecklistItem } from './ChecklistItem';
import { ChecklistItemList } from './ChecklistItemList';
import { ChecklistOdometer } from './ChecklistOdometer';
import { MARKER_ICON_SIZE } from './styles';

const colors = getTheme().colors;
/**
 * A style prop may be an array of nested styles; flattening merges them, later entries winning, so
 * one property can be compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/** The outer size of an icon as drawn: the box that carries its width and height. */
const iconSizeIn = (testId: string) => {
  // The search walks down from the element itself, so the first node with a numeric width is the
  // outermost sized box. With no such node the read of its props throws and the test fails.
  const box = screen.getByTestId(testId).findAll((node: { props: { style?: unknown } }) => {
    const style = StyleSheet.flatten(node.props.style as never) as { width?: number } | undefined;
    return typeof style?.width === 'number';
  })[0];
  const { width, height } = StyleSheet.flatten(box.props.style) as { width: number; height: number };
  return [width, height];
};

describe('ChecklistIconWithStatus', () => {
  test.each([
    ['OK', colors.checklistOkColor],
    ['DEFECTIVE', colors.checklistDefectColor],
    ['NOT_APPLICABLE', colors.checklistNotApplicableColor],
  ] as const)('a %s item has a bar in its colour', (status, colour) => {
    renderWithStore(<ChecklistIconWithStatus status={status} icon={<Text>icon</Text>} />);
    expect(styleOf('checklist-icon-with-status_status').backgroundColor).toBe(colour);
    expect(within(screen.getByTestId('checklist-icon-with-status_icon')).getByText('icon')).toBeOnTheScreen();
  });

  test('an unanswered item has no bar', () => {
    renderWithStore(<ChecklistIconWithStatus icon={<Text>icon</Text>} />);
    expect(screen.queryByTestId('checklist-icon-with-status_status')).toBeNull();
  });
});

describe('ChecklistItem', () => {
  // Only the first case fixes the order of the marks; the other two show that each flag brings its
  // own mark and no other.
  test.each([
    [true, true, ['ImageIcon', 'CommentsIcon']],
    [true, false, ['ImageIcon']],
    [false, true, ['CommentsIcon']],
  ])('photos %p and notes %p show their marks, the picture first', (hasImages, hasNotes, marks) => {
    renderWithStore(<ChecklistItem text="Brakes" hasImages={hasImages} hasNotes={hasNotes} />);
    const pill = screen.getByTestId('checklist-item_markers');
    // The themed wrappers are matched by display name. Matches come in tree order, so comparing
    // the list with the expected marks also proves that the picture stands before the comment
    // sign.
    const drawn = pill.findAll((node: { type: unknown }) =>
      /^Themed\((ImageIcon|CommentsIcon)\)$/.test(
        String((node.type as { displayName?: string }).displayName),
      ),
    );
    expect(
      drawn.map((node: { type: unknown }) => (node.type as { displayName?: string }).displayName),
    ).toEqual(marks.map((mark) => `Themed(${mark})`));
    for (const mark of drawn as { props: object }[]) {
      expect(mark.props).toMatchObject({ width: MARKER_ICON_SIZE, height: MARKER_ICON_SIZE });
    }
  });

  // An empty subtext counts as none, so no blank second line is drawn. The rerender then gives the
  // same row a real text.
  test('without photos or notes there is no pill; the second line shows only when given', () => {
    const { rerender } = renderWithStore(<ChecklistItem text="Brakes" subtext="" />);
    expect(screen.queryByTestId('checklist-item_markers')).toBeNull();
    expect(screen.queryByTestId('checklist-item_sub_description')).toBeNull();
    expect(screen.getByTestId('checklist-item_description')).toHaveTextContent('Brakes');
    rerender(<ChecklistItem text="Brakes" subtext="2 defects" />);
    expect(screen.getByTestId('checklist-item_sub_description')).toHaveTextContent('2 defects');
  });

  test('a press calls onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<ChecklistItem text="Brakes" onPress={onPress} />);
    fireEvent.press(screen.getByText('Brakes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChecklistOdometer', () => {
  // The value is in metres: 123456 becomes 123 whole kilometres, and 123 km is about 76.4 miles,
  // shown as 76. Converting the unrounded 123.456 km would give about 76.7 and show 77, so this
  // number guards the order of rounding.
  test('shows "Current odometer" and the reading; a disabled row ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <ChecklistOdometer value="123456" unit="mi" icon={<Text>o</Text>} onPress={onPress} />,
    );
    expect(screen.getByText('Current odometer')).toBeOnTheScreen();
    expect(screen.getByTestId('checklist-odometer-item-value')).toHaveTextContent('76 mi');
    fireEvent.press(screen.getByText('Current odometer'));
    // The same mock stays in use after the rerender, so the final count of one means that the
    // enabled row reacted and the disabled row did not.
    rerender(<ChecklistOdometer value="123456" unit="km" icon={<Text>o</Text>} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Current odometer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getIconByName', () => {
  // An unlisted name, an empty one and a missing one all get the fallback. It is asked for
  // ICON_SIZE like the listed icon in the next test, yet the expected box is a fixed 23 by 23.
  test.each([['no_such_icon'], [''], [undefined]])(
    '%p falls back to the default icon at 23 by 23',
    (name) => {
      const Icon = getIconByName(name);
      renderWithStore(
        <Text testID="box">
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </Text>,
      );
      expect(iconSizeIn('box')).toEqual([23, 23]);
    },
  );

  test('a listed name draws its picture at the size asked', () => {
    const Icon = getIconByName('brakes');
    renderWithStore(
      <Text testID="box">
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
      </Text>,
    );
    expect(iconSizeIn('box')).toEqual([ICON_SIZE, ICON_SIZE]);
    // Comparing with another unlisted name makes sure that 'brakes' has a picture of its own and
    // is not served by the fallback.
    expect(getIconByName('brakes')).not.toBe(getIconByName('unknown'));
  });
});

/**
 * Without a name the heading has to come from the text key, with one the name is there to be
 * shown; the list test uses both forms.
 */
const section = (stringCode: string | undefined, name?: string) =>
  ({
    key: `s-${stringCode}`,
    stringCode,
    name,
    isSection: true,
    isOdometer: false,
  }) as unknown as ChecklistListRow;
/**
 * The reading is metres in text form, as in '123000' for 123 km. Either the data or the id may be
 * left undefined to build an incomplete row.
 */
const odometerRow = (data: string | undefined, id: number | undefined) =>
  ({
    id,
    key: '-1',
    stringCode: 'odometer',
    data,
    odometerUnit: 'km',
    isOdometer: true,
    isSection: false,
  }) as unknown as ChecklistListRow;
/**
 * The extra fields are spread last, so a case can override any default, the name and the key
 * included.
 */
const item = (id: number | undefined, fields: Record<string, unknown> = {}) =>
  ({
    id,
    key: String(id),
    isSection: false,
    isOdometer: false,
    name: `item ${id}`,
    ...fields,
  }) as unknown as ChecklistListRow;

describe('ChecklistItemList', () => {
  test('draws nothing without rows', () => {
    renderWithStore(<ChecklistItemList />);
    expect(screen.queryByTestId('checklist-section')).toBeNull();
    expect(screen.queryByTestId('checklist-item_description')).toBeNull();
  });

  test('draws each kind of row in order, a section by its name or its text key', () => {
    // INTERNAL has no name and is translated, while the date section shows its name. Item 12 has
    // an empty text key and so falls back to its name. The second lines come from two different
    // fields, the defect count and the defect type name.
    renderWithStore(
      <ChecklistItemList
        odometer={123456}
        items={[
          section('INTERNAL'),
          odometerRow('123000', -1),
          item(12, { stringCode: '', defectsAmount: '2 defects', status: 'DEFECTIVE', isEndOfSection: true }),
          section('01.01.2027', '01.01.2027'),
          item(13, { defectTypeName: 'Cracked' }),
        ]}
      />,
    );
    expect(
      screen.getAllByTestId('checklist-section').map((node) => within(node).getByText(/.+/).props.children),
    ).toEqual(['Interiors cab checks', '01.01.2027']);
    expect(screen.getByTestId('checklist-odometer-item-value')).toHaveTextContent('123 km');
    expect(screen.getAllByTestId('checklist-item_description').map((node) => node.props.children)).toEqual([
      'item 12',
      'item 13',
    ]);
    expect(
      screen.getAllByTestId('checklist-item_sub_description').map((node) => node.props.children),
    ).toEqual(['2 defects', 'Cracked']);
  });

  // NaN and undefined mean that no odometer is known and give a dash, but 0 is a valid number and
  // must not be treated as missing. With 0 the row still shows 123 km, so the figure comes from
  // the row's own data and the list's odometer only decides whether it is shown.
  test.each([
    [Number.NaN, '\u2014'],
    [undefined, '\u2014'],
    [0, '123 km'],
  ])('with the odometer %p the odometer row reads %p', (odometer, shown) => {
    renderWithStore(<ChecklistItemList odometer={odometer} items={[odometerRow('123000', -1)]} />);
    expect(screen.getByTestId('checklist-odometer-item-value')).toHaveTextContent(shown);
    // The bar follows the text: the OK colour beside a reading, the not applicable colour beside a
    // dash.
    const bar = screen.getByTestId('checklist-icon-with-status_status');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
      shown === '\u2014' ? colors.checklistNotApplicableColor : colors.checklistOkColor,
    );
  });

  // Of the five rows only item 5 yields a description. An id of 0 is treated like a missing id,
  // and a section with neither name nor text key draws no heading.
  test('rows without what they need take an empty place or are left out', () => {
    renderWithStore(
      <ChecklistItemList
        odometer={0}
        items={[section(undefined), odometerRow(undefined, undefined), item(undefined), item(0), item(5)]}
      />,
    );
    expect(screen.queryByTestId('checklist-section')).toBeNull();
    expect(screen.queryByTestId('checklist-odometer-item-value')).toBeNull();
    expect(screen.getAllByTestId('checklist-item_description')).toHaveLength(1);
  });

  test('a press on an item hands over the whole row; the odometer row ignores presses', () => {
    const handlePressItem = jest.fn();
    const row = item(12);
    renderWithStore(
      <ChecklistItemList
        odometer={5}
        items={[odometerRow('5000', -1), row]}
        handlePressItem={handlePressItem}
      />,
    );
    fireEvent.press(screen.getByText('Current odometer'));
    fireEvent.press(screen.getByText('item 12'));
    // Two presses but a single recorded call: the odometer row passed nothing on, and the item
    // passed its row as the only argument.
    expect(handlePressItem.mock.calls).toEqual([[row]]);
  });
});
