import type { HttpResponse } from '../app/http/types';
import type { TokenResponse } from './types';

export const NO_TOKENS_IN_ANSWER = 'The token answer holds no tokens';

/** Both tokens as non-empty texts: a 2xx page of a network portal, `{}` or `null` is no token answer. */
export function isTokenAnswer(data: unknown): data is TokenResponse {
  const answer = data as Partial<Record<keyof TokenResponse, unknown>> | null | undefined;
  return (
    typeof answer?.access_token === 'string' &&
    answer.access_token !== '' &&
    typeof answer.refresh_token === 'string' &&
    answer.refresh_token !== ''
  );
}

/**
 * The tokens of a successful answer of the token endpoint, checked before anything is stored or
 * sent with them. An answer without them fails like a refused request, with no status and no
 * error code of the identity provider, so the driver is shown the unknown-error text.
 */
export function tokensOfAnswer(response: HttpResponse<unknown> | undefined): TokenResponse {
  const data = response?.data;
  if (!isTokenAnswer(data)) throw new Error(NO_TOKENS_IN_ANSWER);
  return data;
}
