import type { KeyValueStorage } from '#platform/storage/types.ts';
import { SESSION_KEY } from '#client/server.ts';

/** The signed-in reader's login, kept beside the session. */
export const LOGIN_ID_KEY = 'userLoginId';

/**
 * The screen that the sign-in screen last refreshed when it was left without a session: that screen,
 * answered 997 or 999 again, brings the sign-in screen back once, and leaving it then refreshes nothing.
 */
export const LEFT_SIGNED_OUT_KEY = 'signInLeftBy';

export const hasSession = (storage: KeyValueStorage) => Boolean(storage.getItem(SESSION_KEY));

/** A new session ends any round of sign-in screens left without one. */
export function storeSession(storage: KeyValueStorage, sessionId: string) {
  storage.setItem(SESSION_KEY, sessionId);
  storage.removeItem(LEFT_SIGNED_OUT_KEY);
}
