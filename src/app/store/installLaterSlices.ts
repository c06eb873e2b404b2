import { laterSlices } from './laterSlices';
import { webRootReducer } from './webRootReducer';

// Loaded for its effect, first in the later screens' chunk: the driver's slices are in the store, with
// their first state, before a screen or a workflow that reads them runs.
webRootReducer.add(laterSlices);
