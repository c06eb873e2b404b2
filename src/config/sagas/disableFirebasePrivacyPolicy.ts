import { call, put, select } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { usageAnalytics } from '../../platform/analytics';
import { setPrivacyPolicy, toggleDidAskForInitialPermissions } from '../actions';
import { selectDidAskForInitialPermissions } from '../selectors';

/**
 * Sign-out's withdrawal of the consent: collection off whatever the environment allows, the
 * consent stored as not given, and the prompt due again. The flag is only ever turned off here: a
 * plain toggle would turn it on for a driver signed out before answering the prompt, and the next
 * driver would then never be asked. The stored consent goes even when the analytics service fails:
 * kept, it would speak for the next driver on this device.
 */
export function* disableFirebasePrivacyPolicy(): WorkflowStep {
  try {
    yield* call([usageAnalytics, usageAnalytics.setCollectionEnabled], false);
  } catch (error) {
    logError(error, 'Error while disabling Firebase privacy policy');
  }
  try {
    yield* put(setPrivacyPolicy(false));
    const asked = yield* select(selectDidAskForInitialPermissions);
    if (asked) yield* put(toggleDidAskForInitialPermissions());
  } catch (error) {
    logError(error, 'Error while disabling Firebase privacy policy');
  }
}
