/**
 * The browser runtime alone, with no screen on it, for browser tests of capabilities that no screen
 * drives yet: e2e/platform-runtime.spec.ts builds this page and reaches the runtime as `window.lab`.
 */
import '../../src/styles.css';
import { createBrowserRuntime } from '../../src/platform/browser.ts';
import type { Runtime } from '../../src/platform/runtime.ts';
import { createHarness } from './harness.ts';

declare global {
  interface Window {
    lab: Runtime;
    harness: ReturnType<typeof createHarness>;
  }
}

window.lab = createBrowserRuntime({
  version: '4.1.0',
  position: {
    province: '湖北省',
    city: '武汉市',
    district: '洪山区',
    address: '湖北省武汉市洪山区珞喻路1037号',
    lat: 30.5131,
    lng: 114.4137,
    adcode: '420111',
  },
  mapKey: '',
  load: () => Promise.resolve(() => undefined),
  openPage: () => undefined,
});
window.harness = createHarness(window.lab);
document.body.dataset.ready = '';
