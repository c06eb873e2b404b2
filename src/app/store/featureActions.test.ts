/*
 * Checks that `featureActionGuard` accepts exactly the types in its table, and that the push
 * reducer returns the same state object for types that are names on `Object.prototype`.
 */
import { pushNotificationReducer, initialPushNotificationState } from '../../push-notifications/reducer';
import { featureActionGuard, type DataAction } from './featureActions';

type NoteAction = DataAction<'Notes/ADD', string> | { type: 'Notes/CLEAR' };
const isNoteAction = featureActionGuard<NoteAction>({ 'Notes/ADD': true, 'Notes/CLEAR': true });

// The guard looks up whole strings among the table's own keys, so the trailing space in
// `'Notes/ADD '` and the inherited `constructor` both give false.
test.each([
  ['a type of the table', 'Notes/ADD', true],
  ['the other type of the table', 'Notes/CLEAR', true],
  ['a type of another feature', 'Other/ADD', false],
  ['a near miss', 'Notes/ADD ', false],
  ['a name every object has', 'constructor', false],
  ['the prototype key', '__proto__', false],
  ['no type at all', '', false],
])('%s: %s is the feature’s own: %s', (_case, type, own) => {
  expect(isNoteAction({ type })).toBe(own);
});

// A reducer that picks its field by the action's type must not mistake an object's own names for its types.
test.each(['constructor', 'toString', '__proto__'])('the push slice ignores an action typed %s', (type) => {
  expect(pushNotificationReducer(initialPushNotificationState, { type, data: 'x' })).toBe(
    initialPushNotificationState,
  );
});
