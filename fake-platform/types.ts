import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed body: JSON, form fields, multipart parts, or the raw text. */
  body: unknown;
  rawBody: Buffer;
  time: string;
  /** The status answered; absent while the request waits and when the connection was dropped. */
  status?: number;
  /**
   * True when the answer came from the Idempotency-Key store: the same key had been answered before
   * (or was being answered) for the same caller, method and path, and the route did not run again.
   */
  replayed?: boolean;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A reply as it goes on the wire: status, headers and the body's bytes. */
export interface EncodedReply {
  status: number;
  headers: Record<string, string>;
  payload: Buffer;
}

export interface RouteContext {
  request: RecordedRequest;
  params: Record<string, string>;
}

export type RouteHandler = (context: RouteContext) => Reply | Promise<Reply>;

export interface Fault {
  method?: string;
  /** A path, or a path prefix when it ends with "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Answer at once, then send the body one byte every so many ms: the connection is never idle, so
   * only an overall deadline ends the wait. With `status` the body is the fault's own, else the route's.
   */
  trickleMs?: number;
  /**
   * Never answer: the request is held until the client gives up (its deadline) and closes the
   * connection. Nothing of it reaches the route.
   */
  hang?: boolean;
  /**
   * The route runs (a post is stored), then the connection closes before the answer: the client
   * cannot tell whether its request arrived. With an Idempotency-Key the answer is remembered: a
   * repeat gets it and stores nothing.
   */
  dropAnswer?: boolean;
  /**
   * The request waits until this settles, then goes on as any other: a test in the same process
   * decides when the service gets to it, whatever the app does meanwhile.
   */
  heldUntil?: Promise<unknown>;
  /** How many matching requests the fault applies to; every one when absent. */
  times?: number;
}
