import { envelope } from '../../fixtures/index.ts';
import { locationReport, pushToken } from '../../src/client/api.ts';
import { passwordLogin, wxLogin } from '../../src/shell/api.ts';
import { nearbyPoints } from '../data/nearby.ts';
import { issueSession, param, route } from '../fixture.ts';

/** The demo reader of the fixture back-end (see the README). */
export const DEMO_ACCOUNT = {
  userLoginId: process.env.FIXTURE_DEMO_ACCOUNT ?? '13800000000',
  password: process.env.FIXTURE_DEMO_PASSWORD ?? 'lorvan2026',
};

export const shellRoutes = [
  route(pushToken, { needsSession: false, answer: () => envelope() }),
  route(passwordLogin, {
    needsSession: false,
    answer: (request) =>
      param(request, 'userLoginId') === DEMO_ACCOUNT.userLoginId &&
      param(request, 'password') === DEMO_ACCOUNT.password
        ? envelope({ message: '登录成功', sessionId: issueSession() })
        : envelope({ status: 400, message: '用户名或密码错误' }),
  }),
  route(wxLogin, {
    needsSession: false,
    answer: (request) =>
      param(request, 'openid')
        ? envelope({ message: '登录成功', sessionId: issueSession() })
        : envelope({ status: 400, message: '微信授权信息不完整' }),
  }),
  route(locationReport, {
    needsSession: false,
    answer: (request) =>
      envelope({ message: '定位成功', data: nearbyPoints(param(request, 'range'), request.origin) }),
  }),
];
