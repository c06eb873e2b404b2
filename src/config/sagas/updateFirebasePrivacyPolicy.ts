import type { UnknownAction } from 'redux';
import { call, put, select } from 'typed-redux-saga';
import { ENVS } from '../../app/environments/environments';
import { selectEnvironment } from '../../app/environments/selectors';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { usageAnalytics } from '../../platform/analytics';
import { setPrivacyPolicy } from '../actions';
import { selectIsPrivacyPolicyAccepted } from '../selectors';

/** Whether this environment may switch usage analytics on; a key this build does not hold may not. */
export const isAnalyticsAllowed = (environmentKey: string | undefined): boolean =>
  environmentKey !== undefined &&
  Object.prototype.hasOwnProperty.call(ENVS, environmentKey) &&
  ENVS[environmentKey].ALLOW_FIREBASE === true;

/**
 * The consent toggle's request. A toggle sends the value it shows, and that value is stored; a request
 * without one inverts the stored consent. The stored value changes only once the analytics service
 * has switched, so store and service never disagree after a failure.
 */
export function* updateFirebasePrivacyPolicy(action: UnknownAction): WorkflowStep {
  const stored = yield* select(selectIsPrivacyPolicyAccepted);
  const requested = (action as { data?: unknown }).data;
  const accepted = typeof requested === 'boolean' ? requested : !stored;
  const environmentKey = yield* select(selectEnvironment);
  try {
    if (isAnalyticsAllowed(environmentKey)) {
      yield* call([usageAnalytics, usageAnalytics.setCollectionEnabled], accepted);
    }
    yield* put(setPrivacyPolicy(accepted));
  } catch (error) {
    logError(error, 'Error while updating firebase privacy policy');
  }
}

/**
 * After the saved slices are back: collection follows the stored consent, so a driver who never
 * accepted sends nothing and one who did keeps sending after a restart.
 */
export function* applyStoredPrivacyPolicy(): WorkflowStep {
  const accepted = (yield* select(selectIsPrivacyPolicyAccepted)) === true;
  const environmentKey = yield* select(selectEnvironment);
  try {
    yield* call(
      [usageAnalytics, usageAnalytics.setCollectionEnabled],
      accepted && isAnalyticsAllowed(environmentKey),
    );
  } catch (error) {
    logError(error, 'Error while applying the stored firebase privacy policy');
  }
}
