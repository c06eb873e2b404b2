import { call, select } from 'typed-redux-saga';
import { selectEnvironmentValues } from '../environments/selectors';
import { withoutDirectionControlsInAnswer } from '../utils/text';
import type { HttpRequest, HttpResponse, WorkflowStep } from './types';

type BaseAddressSetting = 'DUDUVORUD_URL' | 'TOLVA_CONNECT_URL' | 'AUTH_URL';

/**
 * The address of a resource of one back end, read from the environment selected at the time of the
 * call, so a change of environment applies to the next request. Ids in `path` must already be
 * encoded (encodePathSegment).
 */
export function* environmentUrl(setting: BaseAddressSetting, path: string): WorkflowStep<string> {
  const settings = yield* select(selectEnvironmentValues);
  return `${settings[setting]}${path}`;
}

type HttpVerb = <T>(request: HttpRequest) => WorkflowStep<HttpResponse<T>>;

/**
 * One request of the app API through a helper verb (httpGet, httpPost ...); a body and request
 * headers only where given. The answer's texts (plates, names, notes) come without direction
 * controls: every screen shows them from here, and none may be made to read as another.
 */
export function* appApiRequest<T>(
  verb: HttpVerb,
  path: string,
  data?: unknown,
  headers?: Record<string, string>,
): WorkflowStep<HttpResponse<T>> {
  const url = yield* environmentUrl('DUDUVORUD_URL', path);
  const request: HttpRequest = data === undefined ? { url } : { url, data };
  if (headers) request.config = { headers };
  const response = yield* call(verb<T>, request);
  return { ...response, data: withoutDirectionControlsInAnswer(response.data) };
}
