import { call, put } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';
import { logError } from '../../app/logging';
import { addTemporaryToast, buildToast, TOAST_TYPE } from '../../app/toasts';
import { translate } from '../../i18n/translate';
import { updateChecklistQuota } from '../actions';
import { checklistApi } from '../api';
import { composeQuotaMessage } from '../quotaMessage';

/**
 * Loads the weekly quota of checks of unconnected assets and warns the driver when none is left.
 * After a failure no quota is stored, so the asset check cannot start on an old one.
 */
export function* retrieveChecklistQuotaHandler(): WorkflowStep {
  try {
    const response = yield* call(checklistApi.getChecklistQuota);
    const quota = response?.data;
    if (quota && quota.remaining === 0) {
      // Two lines: a one-line toast would cut off how long the driver has to wait.
      const warning = buildToast(composeQuotaMessage(quota), { type: TOAST_TYPE.DEFAULT, isMultiLine: true });
      yield* put(addTemporaryToast(warning));
    }
    yield* put(updateChecklistQuota(quota || undefined));
  } catch (error) {
    yield* put(updateChecklistQuota());
    yield* put(addTemporaryToast(buildToast(translate('kesto_error_initializing_checklist'))));
    logError(error, 'Error while retrieving checklist quota');
  }
}
