/*
 * Drives the signature pad with simulated touches and checks what it reports, saves and hands to
 * the platform export. renderPad mounts a fresh pad and returns the helpers the tests share: draw
 * fires the responder events of one stroke, save asks for the picture and decodes it, and layOut
 * sends a measured size. Pictures are judged by sampling single pixels, so the coordinates in a
 * test are chosen to fall on or well away from its strokes. The last test asserts on
 * exportSignaturePng itself, which therefore has to be a Jest mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import React, { createRef } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { exportSignaturePng } from '../../platform/signature';
import { Signature, type SignatureHandle, type SignatureSaveResult } from './Signature';

/**
 * Until a layout event arrives, the pad takes its saved size from these style numbers, so they
 * must stay plain numbers.
 */
const PAD = { width: 120, height: 60 };

function renderPad() {
  const ref = createRef<SignatureHandle>();
  const onSave = jest.fn<void, [SignatureSaveResult]>();
  const onChange = jest.fn();
  render(
    <View testID="pad-host">
      <Signature ref={ref} style={PAD} onSave={onSave} onChange={onChange} />
    </View>,
  );
  // The pad sets no test id of its own: find the view that takes the touches.
  const [pad] = screen
    .getByTestId('pad-host')
    .findAll((node: { props: Record<string, unknown> }) => typeof node.props.onResponderGrant === 'function');
  const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  // One call is one stroke. The release repeats the last point but adds nothing to the stroke, and
  // a list of one point fires no move at all.
  const draw = (points: [number, number][]) => {
    const [[x0, y0], ...rest] = points;
    fireEvent(pad, 'responderGrant', touch(x0, y0));
    rest.forEach(([x, y]) => fireEvent(pad, 'responderMove', touch(x, y)));
    fireEvent(pad, 'responderRelease', touch(...points[points.length - 1]));
  };
  // The export answers through a promise, hence the wait. Clearing onSave afterwards matters when
  // a test saves twice: otherwise the second wait would pass at once on the first result.
  const save = async () => {
    act(() => ref.current!.saveImage());
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    const result = onSave.mock.calls[onSave.mock.calls.length - 1][0];
    onSave.mockClear();
    return { result, png: PNG.sync.read(Buffer.from(result.encoded, 'base64')) };
  };
  const layOut = (width: number, height: number) =>
    fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return { ref, onChange, draw, save, layOut };
}

/**
 * Pixels are stored as four bytes each, and the first one is enough to tell black ink from white
 * ground. In a picture 120 wide, the point (60, 30) starts at byte (30 * 120 + 60) * 4 = 14640.
 */
const isInk = (png: PNG, x: number, y: number) => png.data[(y * png.width + x) * 4] < 128;

describe('Signature', () => {
  test('an untouched pad is empty and saves a blank picture of its size', async () => {
    const { ref, save, onChange } = renderPad();
    expect(ref.current!.isEmpty()).toBe(true);
    const { result, png } = await save();
    expect(result.isEmpty).toBe(true);
    expect([png.width, png.height]).toEqual([PAD.width, PAD.height]);
    expect(isInk(png, 60, 30)).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a stroke is reported through onChange and saved as PNG text without a data-URL prefix', async () => {
    const { ref, draw, save, onChange } = renderPad();
    draw([
      [10, 30],
      [60, 30],
      [110, 30],
    ]);
    // Three points still count as one change, because onChange fires when the touch ends and not
    // on each move.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(ref.current!.isEmpty()).toBe(false);
    const { result, png } = await save();
    expect(result.isEmpty).toBe(false);
    expect(result.encoded).not.toMatch(/^data:/);
    expect([png.width, png.height]).toEqual([PAD.width, PAD.height]);
    // Both samples lie halfway between recorded points, so they prove that the points are joined
    // by a line and not just dotted.
    expect([isInk(png, 35, 30), isInk(png, 85, 30)]).toEqual([true, true]);
    expect(isInk(png, 60, 5)).toBe(false);
  });

  test('strokes stay apart: the pen lifted between them leaves no line', async () => {
    const { draw, save, onChange } = renderPad();
    draw([
      [10, 10],
      [30, 10],
    ]);
    draw([
      [90, 50],
      [110, 50],
    ]);
    expect(onChange).toHaveBeenCalledTimes(2);
    const { png } = await save();
    expect([isInk(png, 20, 10), isInk(png, 100, 50)]).toEqual([true, true]);
    // (60, 30) is the exact middle between the end of the first stroke and the start of the
    // second, where a joining line would pass.
    expect(isInk(png, 60, 30)).toBe(false);
  });

  test('resetImage clears the drawing until the driver draws again', async () => {
    const { ref, draw, save, onChange } = renderPad();
    draw([
      [10, 30],
      [110, 30],
    ]);
    act(() => ref.current!.resetImage());
    expect(ref.current!.isEmpty()).toBe(true);
    const cleared = await save();
    expect(cleared.result.isEmpty).toBe(true);
    expect(isInk(cleared.png, 60, 30)).toBe(false);

    draw([[60, 20]]);
    // Two strokes give two calls: clearing the pad does not count as a change.
    expect(onChange).toHaveBeenCalledTimes(2);
    const redrawn = await save();
    // A single touch must leave a visible dot, which relies on the round cap of a zero-length
    // line.
    expect(isInk(redrawn.png, 60, 20)).toBe(true);
  });

  test('the drawing itself is white under the ink, as a phone snapshots only the SVG', () => {
    const { draw } = renderPad();
    draw([
      [10, 30],
      [110, 30],
    ]);
    const [svg] = screen.UNSAFE_root.findAllByType(Svg);
    const drawn = svg.findAll((node: { type: unknown }) => node.type === Rect || node.type === Path, {
      deep: false,
    });
    // Tree order is paint order, so the white ground has to come first or it would cover the ink.
    expect(drawn.map((node: { type: unknown }) => node.type)).toEqual([Rect, Path]);
    expect(drawn[0].props).toMatchObject({ x: 0, y: 0, width: '100%', height: '100%', fill: '#FFFFFF' });
  });

  test('hands the drawing, sized by its laid-out box, to the platform export', async () => {
    const { draw, save, layOut } = renderPad();
    // The measured box wins over the 120 by 60 of the style.
    layOut(200, 80);
    draw([
      [1, 2],
      [3, 4],
    ]);
    await save();
    expect(exportSignaturePng).toHaveBeenLastCalledWith(
      expect.objectContaining({
        width: 200,
        height: 80,
        strokes: [
          [
            { x: 1, y: 2 },
            { x: 3, y: 4 },
          ],
        ],
      }),
      expect.objectContaining({ toDataURL: expect.any(Function) }),
    );
  });
});
