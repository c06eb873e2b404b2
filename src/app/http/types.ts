import type { AxiosRequestConfig, AxiosResponse } from 'axios';
// typed-redux-saga re-exports the effects, not their types.
// eslint-disable-next-line @jambit/typed-redux-saga/use-typed-effects
import type { RaceEffect, StrictEffect } from 'redux-saga/effects';

/**
 * A saga step: yields effects, gets their results back, returns R. Yielding effects (not just
 * anything) is what lets `call` and `fork` read R off a step, so `yield* call(step)` is typed.
 */
export type WorkflowStep<R = void> = Generator<StrictEffect, R, unknown>;

/**
 * A step that races typed effects: the race holds their generators, which StrictEffect does not
 * cover, so `call` could not read a result off such a step; it returns none.
 */
export type RacingWorkflowStep = Generator<StrictEffect | RaceEffect<unknown>, void, unknown>;

export type HttpRequestConfig = AxiosRequestConfig;

export interface HttpRequest {
  /** Absolute address; ids inside it are the caller's to encode (see encodePathSegment). */
  url: string;
  /** A record goes as JSON, a text as it is (the form text of prepareFormData). */
  data?: unknown;
  config?: HttpRequestConfig;
  /**
   * Marks a grant at the identity provider's token endpoint (password, one-time code, refresh):
   * its 401 is a refused grant, never a reason for a token refresh.
   */
  isTokenGrant?: boolean;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

export interface PngUploadRequest {
  url: string;
  imageBase64encoded: string;
  /** The app's own id of the photo; absent for the signature, which reports no progress. */
  imageId?: string;
  /** Sent unchanged with every attempt, the repeat after a token refresh included. */
  headers?: Record<string, string>;
}
