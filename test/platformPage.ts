/**
 * The browser runtime alone on a page, with no screen: browser tests of its capabilities reach it as
 * `window.runtimeUnderTest` (e2e/platformPage.ts builds and serves this page).
 */
import { createBrowserRuntime } from '../src/platform/browser.ts';
import type { Runtime } from '../src/platform/runtime.ts';

declare global {
  interface Window {
    runtimeUnderTest?: Runtime;
  }
}

const app = document.createElement('div');
app.id = 'app';
document.body.append(app);

window.runtimeUnderTest = createBrowserRuntime({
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
  load: (page) => Promise.reject(new Error(`no screens on this page: ${page}`)),
  openPage: (page) => console.info(`no screens on this page: ${page}`),
});
