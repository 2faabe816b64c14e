export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  /** The whole address, query included. */
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Milliseconds before the request counts as timed out. */
  timeout: number;
}

export type HttpFailureKind = 'transport' | 'timeout' | 'status' | 'not-json';

export interface HttpFailure {
  kind: HttpFailureKind;
  /** The HTTP status, for `status` and `not-json`. */
  status?: number;
  message: string;
}

export type HttpOutcome = { ok: true; status: number; json: unknown } | ({ ok: false } & HttpFailure);

/** Sends one request and resolves with its parsed JSON answer or a classified failure; never rejects. */
export interface Http {
  request(request: HttpRequest): Promise<HttpOutcome>;
}
