/** The login web page of the service's exam system. */
export const EXAM_LOGIN_PAGE = '/page/examUser/examLogin';
