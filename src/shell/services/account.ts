/** The signed-in reader's login, kept beside the session. */
export const LOGIN_ID_KEY = 'userLoginId';
