import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polyline } from './iconShapes';
import { sheetOutline, textLine } from './sharedPictures';

/** Sheet with two text lines and a check mark. */
export const ChecklistIcon = createIcon('ChecklistIcon', {
  viewBox: 48,
  shapes: [
    sheetOutline(),
    textLine(17, 31, 14),
    textLine(17, 31, 21),
    ...polyline(3.6, [17, 31], [21.5, 35.5], [31, 26]),
  ],
});

export default theme(ChecklistIcon);
