import { getScaledDimension } from '../../components/theme/scaling';

/** Width and height of the item icons in checklist rows, scaled once for this screen. */
export const ICON_SIZE = getScaledDimension(35);
