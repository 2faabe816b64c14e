/** The JSON object that answers every server call; fields are present where the call fills them. */
export interface ResponseEnvelope<D = unknown> {
  status: number | string;
  message?: string;
  msg?: string;
  data?: D;
  list?: unknown[];
  res?: unknown[];
  sessionId?: string;
  [field: string]: unknown;
}

/** Status codes compare by value: 200 and "200" are the same. */
export function isStatus(status: unknown, code: number): boolean {
  return status !== null && status !== '' && Number(status) === code;
}
