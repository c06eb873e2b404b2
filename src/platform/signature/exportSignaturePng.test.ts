/*
 * Checks the phone export against a stubbed SVG view: size rounding, removal of a data-URL prefix,
 * and rejection without a view.
 */
import type { SignatureDrawing } from './types';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { exportSignaturePng } = jest.requireActual<typeof import('./index')>('./index');

/**
 * The fractional sizes round in both directions: 200.4 to 200 and 79.6 to 80.
 */
const drawing: SignatureDrawing = {
  width: 200.4,
  height: 79.6,
  strokes: [],
  strokeWidth: 3,
  strokeColor: '#000000',
  backgroundColor: '#FFFFFF',
};

describe('exportSignaturePng on phones', () => {
  test.each([
    ['plain base64', 'iVBORw0KGgo='],
    ['a data URL', 'data:image/png;base64,iVBORw0KGgo='],
  ])('asks the SVG view for a snapshot at the pad size and gives base64 from %s', async (_form, answer) => {
    const toDataURL = jest.fn((callback: (data: string) => void) => callback(answer));
    await expect(exportSignaturePng(drawing, { toDataURL })).resolves.toBe('iVBORw0KGgo=');
    expect(toDataURL).toHaveBeenCalledWith(expect.any(Function), { width: 200, height: 80 });
  });

  test('fails when the pad is not mounted', async () => {
    await expect(exportSignaturePng(drawing, null)).rejects.toThrow('not mounted');
  });
});
