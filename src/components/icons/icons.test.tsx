/*
 * Renders the icons exported by the index and checks the resulting element tree instead of a
 * snapshot. Most checks go through one helper, which renders a component and returns its box, its
 * svg and the fills of its painted paths. A table-driven block holds the single-colour icons to
 * shared rules for view box, default size, colour and test ids. Later blocks cover incomplete
 * sizes and the icons that bring colours of their own.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';
import { getTestIdProps } from '../../app/utils/testIds';
import { renderWithStore } from '../../test/renderWithStore';
import { AlarmActive } from './AlarmActiveIcon';
import { CheckmarkIcon as BareCheckmark } from './CheckmarkIcon';
import * as Icons from './index';

type AnyIcon = React.ComponentType<Record<string, unknown>>;
/**
 * The cast lets the tests look icons up by string and pass them arbitrary props, so the compiler
 * checks neither the names nor the props used here.
 */
const ICONS = Icons as unknown as Record<string, AnyIcon>;

/**
 * The box is the first View in tree order and the svg the first Svg, so an extra View around an
 * icon's box would shift what the size and test id checks read.
 */
function draw(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const { view } = renderWithStore(<Icon {...props} />);
  const root = view.UNSAFE_root;
  const box = root.findAllByType(View)[0];
  const svg = root.findAllByType(Svg)[0];
  // The clip outline of a struck-through icon is geometry, not paint.
  const painted = root
    .findAllByType(Path)
    .filter((path: { props: Record<string, unknown> }) => path.props.clipRule === undefined);
  const fills = painted.map((path: { props: Record<string, unknown> }) => path.props.fill as string);
  return { view, box, svg, fills, boxStyle: box.props.style as { width: number; height: number } };
}

/**
 * Names listed here are expected on a 24-unit grid. An icon left out is expected at 48,
 * OdometerIcon excepted, so a new 24-unit icon has to be added here.
 */
const VIEW_BOX_24 = [
  'ChainIcon',
  'CheckIcon',
  'CommentsIcon',
  'FlashlightDisabledIcon',
  'FlashlightEnabledIcon',
  'ImageIcon',
  'LinkIcon',
  'MachineryIcon',
  'NotApplicableIcon',
  'PlusIcon',
  'ServiceIcon',
  'TorchlightDisabledIcon',
  'TorchlightEnabledIcon',
  'LicensePlateIcon',
  'DocumentationIcon',
  'DriverIcon',
];
const WITH_TEST_IDS = [
  'CheckIcon',
  'CheckmarkIcon',
  'CloseIcon',
  'PlusIcon',
  'QuestionMarkIcon',
  'VehicleChecklistIcon',
];
/**
 * Built from the index itself, so a newly exported icon is tested without being listed. With 63
 * names and three left out, 60 go through the shared rules.
 */
const ONE_COLOUR = Object.keys(ICONS).filter(
  (name) => !['AlarmActiveIcon', 'AnalyticsIcon', 'SsoMicrosoftIcon'].includes(name),
);

test('the index offers the 63 names', () => {
  expect(Object.keys(ICONS)).toHaveLength(63);
  // Two names for one and the same component, and both count towards the 63.
  expect(ICONS.LinkIcon).toBe(ICONS.MachineryIcon);
});

describe.each(ONE_COLOUR)('%s', (name) => {
  const expectedViewBox = name === 'OdometerIcon' ? 32 : VIEW_BOX_24.includes(name) ? 24 : 48;

  test(`draws its picture in a ${expectedViewBox} view box, in the theme's white by default`, () => {
    const { svg, fills, boxStyle } = draw(ICONS[name]);
    expect(svg.props.viewBox).toBe(`0 0 ${expectedViewBox} ${expectedViewBox}`);
    expect(boxStyle).toEqual({ width: 48, height: 48 });
    expect(fills.length).toBeGreaterThan(0);
    // The set folds repeated fills into one, so a picture of several paths passes only if they all
    // share the colour.
    expect(new Set(fills)).toEqual(new Set(['#FFFFFF']));
  });

  test('takes the given box and colour', () => {
    const { fills, boxStyle } = draw(ICONS[name], { width: 40, height: 30, color: '#123456' });
    expect(boxStyle).toEqual({ width: 40, height: 30 });
    expect(new Set(fills)).toEqual(new Set(['#123456']));
  });

  test(WITH_TEST_IDS.includes(name) ? 'carries the test ids on its box' : 'ignores test ids', () => {
    const { box } = draw(ICONS[name], { testIds: getTestIdProps('my-icon') });
    expect(box.props.testID).toBe(WITH_TEST_IDS.includes(name) ? 'my-icon' : undefined);
  });
});

describe('box rule', () => {
  // Width and height count only as a pair: a width of 30 alone, or with a height of 0, is dropped
  // and the box stays 48 by 48. A size inside style has no effect, and an empty colour counts as
  // none.
  test.each([
    [{ width: 30 }],
    [{ width: 30, height: 0 }],
    [{ style: { width: 10, height: 10 } }],
    [{ color: '' }],
  ])('%j gives the default box and colour', (props) => {
    const { fills, boxStyle } = draw(ICONS.StarIcon, props);
    expect(boxStyle).toEqual({ width: 48, height: 48 });
    expect(fills).toEqual(['#FFFFFF']);
  });

  test('the bare component draws without a theme from what it is given', () => {
    const { fills, boxStyle } = draw(BareCheckmark as AnyIcon, { width: 20, height: 20, color: '#00ff00' });
    expect(boxStyle).toEqual({ width: 20, height: 20 });
    expect(new Set(fills)).toEqual(new Set(['#00ff00']));
  });

  test('the picture keeps its proportions: scaled uniformly and centred', () => {
    const { svg } = draw(ICONS.StarIcon, { width: 40, height: 30 });
    // Leaving the attribute out is accepted because SVG then uses this same value. In a 40 by 30
    // box the 48-unit picture is scaled by 30/48 and drawn 30 by 30, with 5 left free on either
    // side.
    expect(svg.props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
    expect(svg.props.width).toBe('100%');
  });
});

describe('icons with colours of their own', () => {
  test.each([
    [undefined, '#ff3108'],
    ['#00ff00', '#00ff00'],
  ])('AlarmActiveIcon with colour %p: triangle %s, mark always white', (color, triangle) => {
    const { fills } = draw(ICONS.AlarmActiveIcon, { color });
    // Compared as an array, so the order of the paths matters: the triangle has to come first,
    // which the next check relies on when it reads only the first fill.
    expect(fills).toEqual([triangle, '#fff', '#fff']);
    expect(draw(AlarmActive as AnyIcon, { color, width: 10, height: 10 }).fills[0]).toBe(triangle);
  });

  test('AnalyticsIcon keeps its eleven colours in the default box', () => {
    const { fills, svg, boxStyle } = draw(ICONS.AnalyticsIcon, { color: '#000000' });
    // Eleven fills in drawing order, eight of them distinct. The black passed in must not show up
    // among them.
    expect(fills).toEqual([
      '#fff',
      '#455560',
      '#f5f5f5',
      '#a2aaaf',
      '#e3e6e7',
      '#f5f5f5',
      '#ffb619',
      '#d0d4d7',
      '#455560',
      '#748088',
      '#fff',
    ]);
    expect(svg.props.viewBox).toBe('0 0 250 400');
    expect(boxStyle).toEqual({ width: 48, height: 48 });
  });

  test('SsoMicrosoftIcon draws its four squares in the given box, whatever the colour', () => {
    const { view } = renderWithStore(<Icons.SsoMicrosoftIcon width={25} height={25} />);
    // This picture reaches SvgXml as a string of markup, so its colours and view box are looked
    // for in that text and not in Path props.
    const xml = view.UNSAFE_root.findByType(SvgXml).props.xml as string;
    expect(view.UNSAFE_root.findAllByType(View)[0].props.style).toEqual({ width: 25, height: 25 });
    for (const colour of ['#f25022', '#7fba00', '#00a4ef', '#ffb900']) expect(xml).toContain(colour);
    expect(xml).toContain('viewBox="0 0 21 21"');
  });
});
