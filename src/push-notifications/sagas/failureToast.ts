import { put } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { translate } from '../../i18n';

/** Tells the driver that notifications may not reach this device. */
export function* showSubscriptionFailure(): WorkflowStep {
  yield* put(addTemporaryToast(buildToast(translate('kesto_error_subscription'))));
}
