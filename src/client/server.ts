import type { Http, HttpFailure } from '#platform/http/types.ts';
import type { Log } from '#platform/log/types.ts';
import type { KeyValueStorage } from '#platform/storage/types.ts';
import { isStatus, type ResponseEnvelope } from './envelope.ts';

export const CLIENT_VERSION = '3.5.0';
export const TIMEOUT_MS = 10000;
export const SESSION_KEY = 'LORVAN_JSESSIONID';

export type ParamValue = string | number | boolean | null | undefined;
export type Params = Readonly<Record<string, ParamValue>> | '' | null | undefined;
export type Method = 'get' | 'GET' | 'post' | 'POST';
export type OnSuccess<T extends ResponseEnvelope = ResponseEnvelope> = (answer: T) => void;
export type OnFailure = (failure: HttpFailure) => void;
/** Callers pass a function, or the empty text, null or nothing for none. */
type Maybe<F> = F | '' | null | undefined;

/**
 * `onSessionEnd` runs instead of both callbacks when the answer ended the session (997, 999): the
 * screen releases what the request held (an in-flight guard, a list's loading state).
 */
export type GetAjax = <T extends ResponseEnvelope = ResponseEnvelope>(
  path: string,
  params: Params,
  method: Method,
  onSuccess?: Maybe<OnSuccess<T>>,
  onFailure?: Maybe<OnFailure>,
  onSessionEnd?: () => void,
) => void;

// Their values never reach the log: passwords, codes, the session and outside sign-in identities.
const SECRET_NAMES = [
  'password',
  'surePassword',
  'verifyCode',
  'sessionId',
  'openid',
  'openId',
  'unionid',
  'unionId',
  'access_token',
  'accessToken',
  'refresh_token',
  'refreshToken',
];
const SECRET_PAIR = new RegExp(`([?&](?:${SECRET_NAMES.join('|')})=)[^&#]*`, 'g');

export const hideSecrets = (text: string) => text.replace(SECRET_PAIR, '$1***');

// A log line keeps the start of a long text: the whole of a long answer would stall the screen.
const LOGGED_TEXT = 500;

/** The JSON text of an answer, with the values of secret fields hidden and long texts cut. */
export const hideSecretFields = (value: unknown) =>
  JSON.stringify(value, (key, field: unknown) =>
    SECRET_NAMES.includes(key)
      ? '***'
      : typeof field === 'string' && field.length > LOGGED_TEXT
        ? `${field.slice(0, LOGGED_TEXT)}…`
        : field,
  );

const errorText = (error: unknown) =>
  error instanceof Error ? (error.stack ?? error.message) : String(error);

function valueText(value: ParamValue): string {
  if (value === null) return 'null';
  if (value === undefined) return '';
  return encodeURIComponent(String(value));
}

/** "?v=3.5.0" and each parameter in the caller's order, its value percent-encoded as UTF-8. */
export function parameterText(params: Params): string {
  let text = `?v=${CLIENT_VERSION}`;
  if (params) for (const [name, value] of Object.entries(params)) text += `&${name}=${valueText(value)}`;
  return text;
}

export interface ServerClientDeps {
  base: string;
  http: Http;
  storage: KeyValueStorage;
  log: Log;
  toast: (text: string) => void;
  /** Opens the sign-in screen after the server dropped the session. */
  openLogin: () => void;
  /** False once the calling screen has gone: its callbacks then do not run. */
  isLive: () => boolean;
  /** Closes the calling screen's waiting dialog when a request ends without its callbacks. */
  closeWaiting: () => void;
}

export interface ServerClient {
  getAjax: GetAjax;
  getAjaxNoLogin: GetAjax;
  defaultSuccess: (answer: ResponseEnvelope) => void;
  defaultError: () => void;
}

export function createServerClient(deps: ServerClientDeps): ServerClient {
  const { base, http, storage, log } = deps;
  const defaultSuccess = (answer: ResponseEnvelope) => log.info(String(answer.msg));
  const defaultError = () => log.info('系统异常！');

  const send =
    (openLogin: boolean): GetAjax =>
    (path, params, method, onSuccess, onFailure, onSessionEnd) => {
      const text = parameterText(params);
      const address = base + path;
      log.info(hideSecrets(address));
      log.info(JSON.stringify(hideSecrets(text)));
      const post = method.toUpperCase() === 'POST';
      const url = post ? address : address + (path.includes('?') ? `&${text.slice(1)}` : text);
      void http
        .request({
          method: post ? 'POST' : 'GET',
          url,
          body: post ? text : undefined,
          headers: { 'Content-Type': 'application/json', [SESSION_KEY]: storage.getItem(SESSION_KEY) ?? '' },
          timeout: TIMEOUT_MS,
        })
        .then((outcome) => {
          // A callback that throws leaves the screen as a failure would, not an unhandled rejection.
          const guarded = (run: () => void) => {
            if (!deps.isLive()) return;
            try {
              run();
            } catch (error) {
              log.info(`the answer handler of ${path} failed: ${errorText(error)}`);
              deps.closeWaiting();
            }
          };
          // Every transport failure is logged here, with its path: a screen shows what its own says.
          const failed = (failure: HttpFailure) => {
            const status = failure.status === undefined ? '' : ` ${failure.status}`;
            log.info(`${hideSecrets(address)} failed: ${failure.kind}${status}, ${failure.message}`);
            guarded(() => (onFailure ? onFailure(failure) : defaultError()));
          };
          if (!outcome.ok) return failed(outcome);
          const answer = outcome.json;
          if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
            return failed({
              kind: 'not-json',
              status: outcome.status,
              message: 'the answer is not a JSON object',
            });
          }
          const envelope = answer as ResponseEnvelope;
          log.info(hideSecretFields(envelope));
          if (isStatus(envelope.status, 997) || isStatus(envelope.status, 999)) {
            if (isStatus(envelope.status, 997)) deps.toast(String(envelope.message ?? ''));
            storage.removeItem(SESSION_KEY);
            if (openLogin) deps.openLogin();
            guarded(() => {
              deps.closeWaiting();
              onSessionEnd?.();
            });
            return;
          }
          guarded(() => (onSuccess ? (onSuccess as OnSuccess)(envelope) : defaultSuccess(envelope)));
        });
    };

  return { getAjax: send(true), getAjaxNoLogin: send(false), defaultSuccess, defaultError };
}
