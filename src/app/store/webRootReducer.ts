import { firstScreenSlices } from './firstScreenSlices';
import { createGrowingRootReducer } from './growingRootReducer';

/**
 * The web build's root reducer: the store starts with the slices of the first screen, and the later
 * screens' chunk adds the others as it loads (installLaterSlices), before any of its modules runs and
 * before the workflows start.
 */
export const webRootReducer = createGrowingRootReducer(firstScreenSlices);
