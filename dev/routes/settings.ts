/*
 * Answers logout, feedback, the session's log and the app's update requests. Feedback is stored in
 * the session's state, while the update answers come from the package version and two environment
 * variables. `offered` reads those variables on each call, so the version check and the manifests
 * agree as long as the variables stay the same.
 */
import packageJson from '../../package.json' with { type: 'json' };
import { envelope } from '../../fixtures/index.ts';
import { logout, suggestion, transLog } from '../../src/shell/api/settings.ts';
import { appVersion, fullInstaller, updatePackage } from '../../src/shell/api/update.ts';
import { endSession, pageOf, param, route } from '../fixture.ts';

const packageVersion = packageJson.version;

// The version the fixture offers, and how (0 optional, 1 mandatory, 2 installer): none newer by default.
const offered = () => ({
  version: process.env.FIXTURE_OFFERED_VERSION ?? packageVersion,
  remark: '修复已知问题，优化借阅体验',
  isUpdate: Number(process.env.FIXTURE_UPDATE_KIND ?? 0),
});

// The simulated install only looks the package up: a small manifest stands in for its files.
const manifest = (kind: string) => ({ package: 'lorvan', kind, version: offered().version, files: [] });

export const settingsRoutes = [
  route(logout, {
    // Ends the session that sent the request, so no other one is touched.
    answer(request) {
      endSession(request.session);
      return envelope({ message: '退出成功' });
    },
  }),
  route(suggestion, {
    answer(request, state) {
      const remark = param(request, 'remark');
      // Empty feedback is refused before the push, so it never reaches the stored list. Text of
      // spaces alone is not empty and is kept.
      if (!remark) return envelope({ status: 400, message: '反馈内容不能为空' });
      state.feedback.push(remark);
      return envelope({ message: '提交成功，感谢您的反馈' });
    },
  }),
  route(transLog, {
    // The log belongs to the session's state, so each session pages through its own.
    answer: (request, state) => envelope({ list: pageOf(request, state.transLog, 10) }),
  }),
  route(appVersion, { needsSession: false, answer: () => envelope({ status: '200', data: offered() }) }),
  route(updatePackage, { needsSession: false, answer: () => envelope(manifest('wgt')) }),
  route(fullInstaller, { needsSession: false, answer: () => envelope(manifest('apk')) }),
];
