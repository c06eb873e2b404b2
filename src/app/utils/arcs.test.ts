/*
 * Checks the arc commands as exact text where the end point is simple, and as parsed numbers where
 * rounding or the full-ring limit matters.
 */
import { calculatePercentageByRemainingElements, generateArc } from './arcs';

/** The end point and large-arc flag of an arc command. */
function parseArc(command: string) {
  // Drops the leading letter, then reads the seven blank-separated numbers in the order
  // generateArc writes them.
  const [rx, ry, rotation, largeArc, sweep, x, y] = command.slice(1).split(' ').map(Number);
  return { rx, ry, rotation, largeArc, sweep, x, y };
}

// At 25 % of radius 10 the angle is a quarter turn, so x = 10 + 10 and y = 10. Some expected
// values keep floating-point residue because the text must match exactly.
test.each([
  [25, 10, 'A10 10 0 0 1 20 10'],
  [0, 10, 'A10 10 0 0 1 10 0'],
  [50, 10, `A10 10 0 0 1 ${10 + 10 * Math.sin(Math.PI)} 20`],
  [75, 10, 'A10 10 0 1 1 0 10.000000000000002'],
])('generateArc(%s, %s)', (percentage, radius, expected) => {
  expect(generateArc(percentage, radius)).toBe(expected);
});

test('just past half the ring takes the large arc', () => {
  expect(parseArc(generateArc(50, 10)).largeArc).toBe(0);
  expect(parseArc(generateArc(50.001, 10)).largeArc).toBe(1);
});

// 100 % is drawn as 99.999 %, so with radius 20 the end lies about 0.0013 left of the start.
test('a full ring ends just short of its start, on the large arc', () => {
  const arc = parseArc(generateArc(100, 20));
  expect(arc.largeArc).toBe(1);
  expect(arc.x).toBeLessThan(20);
  expect(arc.x).toBeCloseTo(20, 2);
  expect(arc.y).toBeCloseTo(0, 5);
});

test('coordinates below a millionth are written in exponent form', () => {
  expect(parseArc(generateArc(0.00001, 1)).y).toBeLessThan(1e-6);
  expect(generateArc(0.00001, 1)).toMatch(/ \d\.\d+e-13$/);
});

test.each([
  [3, 4, 25],
  [0, 4, 100],
  [4, 4, 0],
])('%s of %s left is %s %', (remaining, total, expected) => {
  expect(calculatePercentageByRemainingElements(remaining, total)).toBe(expected);
});
