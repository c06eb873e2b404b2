/*
 * Runs the config actions through the real root reducer and reads the results with the selectors,
 * so the slice's place in the whole state is tested along with its own logic.
 */
import { rootReducer } from '../app/store/rootReducer';
import {
  clearOdometerConfigUnit,
  disableFirebasePrivacyPolicy,
  setPrivacyPolicy,
  toggleDidAskForInitialPermissions,
  updateOdometerUnit,
  updatePrivacyPolicy,
} from './actions';
import {
  selectConfig,
  selectDidAskForInitialPermissions,
  selectIsPrivacyPolicyAccepted,
  selectOdometerUnit,
} from './selectors';

/**
 * Each call begins with the state the reducer builds from undefined and applies the actions in
 * order, so no test inherits another's state.
 */
const stateAfter = (...actions: { type: string }[]) =>
  actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

describe('config slice', () => {
  test('a fresh installation: prompt not confirmed, no consent, kilometres', () => {
    const state = stateAfter();
    expect([
      selectDidAskForInitialPermissions(state),
      selectIsPrivacyPolicyAccepted(state),
      selectOdometerUnit(state),
    ]).toEqual([false, false, 'km']);
  });

  test('the consent, the prompt flag and the unit change; the unit reset gives km whatever was stored', () => {
    const state = stateAfter(
      updateOdometerUnit({ odometerUnit: 'mi' }),
      setPrivacyPolicy(true),
      toggleDidAskForInitialPermissions(),
    );
    expect(selectConfig(state)).toEqual({
      didAskForInitialPermissions: true,
      isPrivacyPolicyAccepted: true,
      odometerUnit: 'mi',
    });
    // The stored unit is mi at this point, so km can only come from the reset. The reducer leaves
    // its input unchanged, which lets the next check start from the same state, where a second
    // toggle turns the flag back to false.
    expect(selectOdometerUnit(rootReducer(state, clearOdometerConfigUnit()))).toBe('km');
    expect(selectDidAskForInitialPermissions(rootReducer(state, toggleDidAskForInitialPermissions()))).toBe(
      false,
    );
  });

  test('the two workflow requests leave the very same record', () => {
    const state = stateAfter(setPrivacyPolicy(true));
    // Identity is compared, not content: these requests are meant for the sagas, and the reducer
    // must hand back the same object for them.
    expect(rootReducer(state, updatePrivacyPolicy()).config).toBe(state.config);
    expect(rootReducer(state, disableFirebasePrivacyPolicy()).config).toBe(state.config);
  });

  test('a missing slice reads as none', () => {
    expect(selectOdometerUnit({})).toBeUndefined();
  });
});
