export { ActionBarBackSubmit } from './ActionBarBackSubmit';
export { ActionBarCancelAssign } from './ActionBarCancelAssign';
export { ActionBarCancelConfirm } from './ActionBarCancelConfirm';
export { ActionBarClose } from './ActionBarClose';
export { ActionBarHelp } from './ActionBarHelp';
