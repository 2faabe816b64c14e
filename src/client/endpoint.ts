import type { ResponseEnvelope } from './envelope.ts';
import type { GetAjax, OnFailure, OnSuccess, ParamValue } from './server.ts';

/** The status fields every answer may carry. */
interface Status {
  status: number | string;
  message?: string;
  msg?: string;
}

/**
 * An answer as one server path sends it: the status fields and the fields the path fills, any of which
 * may be missing (a failed call fills none), so the screen still checks what it reads.
 */
export type Answer<Fields extends object = object> = Omit<Status, keyof Fields> & Partial<Fields>;

/** A parameter name written "name?" is left out when its value is undefined; any other is always sent. */
type RequiredName<N extends string> = N extends `${string}?` ? never : N;
type OptionalName<N extends string> = N extends `${infer Name}?` ? Name : never;

export interface Endpoint<Name extends string = string, A = unknown> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Written into the path itself, before the server client's own parameter text. */
  readonly query?: readonly Name[];
  /** The parameters after "v", in their order on the wire. */
  readonly params: readonly Name[];
  /** Only its type is used: the shape of the answer. */
  readonly answer?: A;
}

/** Any endpoint, for the machinery that takes one whatever its parameters. */
export type AnyEndpoint = Endpoint<string, unknown>;

/** An endpoint whose answer is an envelope the list controllers can read: a paged list's. */
export type ListEndpoint = Endpoint<string, ResponseEnvelope>;

export type NamesOf<E> = E extends Endpoint<infer N> ? RequiredName<N> | OptionalName<N> : never;
export type ParamsOf<E> =
  E extends Endpoint<infer N>
    ? { [K in RequiredName<N>]: ParamValue } & { [K in OptionalName<N>]?: ParamValue }
    : never;
export type AnswerOf<E> = E extends Endpoint<string, infer A> ? A : never;

/** Declares a server path with its method, its parameters in order and its answer's shape. */
export const endpoint = <const Name extends string = never, A = Answer>(spec: Endpoint<Name, A>) => spec;

/** Marks the shape of an endpoint's answer: `answer: shape<Answer<{ data: Book }>>()`. */
export const shape = <A>(): A | undefined => undefined;

type Values = Readonly<Record<string, ParamValue>>;

const wireName = (name: string) => name.replace(/\?$/, '');

/** The parameters in the endpoint's order; an optional one without a value is left out. */
export function orderedParams(names: readonly string[], values: Values): Record<string, ParamValue> {
  const ordered: Record<string, ParamValue> = {};
  for (const name of names) {
    const wire = wireName(name);
    if (name.endsWith('?') && values[wire] === undefined) continue;
    ordered[wire] = values[wire];
  }
  return ordered;
}

/** The endpoint's path with its own query written in, each value as text. */
export const pathOf = <E extends AnyEndpoint>(e: E, values: ParamsOf<E>) => withQuery(e, values as Values);

function withQuery(e: AnyEndpoint, values: Values): string {
  if (!e.query) return e.path;
  const pairs = Object.entries(orderedParams(e.query, values)).map(
    ([name, value]) => `${name}=${encodeURIComponent(String(value))}`,
  );
  return `${e.path}?${pairs.join('&')}`;
}

/**
 * The server client's typed form: sends an endpoint with its parameters through `getAjax`, so the
 * wire form, 997/999 and dropped late answers are the server client's own.
 */
export type Request = <E extends AnyEndpoint>(
  endpoint: E,
  params: ParamsOf<E>,
  onSuccess?: (answer: AnswerOf<E>) => void,
  onFailure?: OnFailure,
  onSessionEnd?: () => void,
) => void;

export const requestBy =
  (getAjax: GetAjax): Request =>
  (e, params, onSuccess, onFailure, onSessionEnd) => {
    const values = params as Values;
    getAjax(
      withQuery(e, values),
      orderedParams(e.params, values),
      e.method,
      onSuccess as OnSuccess | undefined,
      onFailure,
      onSessionEnd,
    );
  };
