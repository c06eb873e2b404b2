import { theme } from '../theme/themed';
import { createIcon } from './createIcon';
import { polyline } from './iconShapes';
import { sheetOutline, textLine } from './sharedPictures';

/** Sheet with two text lines and a small check mark at its lower right. */
export const ContractIcon = createIcon('ContractIcon', {
  viewBox: 48,
  shapes: [
    sheetOutline(),
    textLine(17, 31, 14),
    textLine(17, 27, 21),
    ...polyline(3, [24.5, 33], [27.5, 36], [33, 30]),
  ],
});

export default theme(ContractIcon);
