import { version as packageVersion } from '../package.json';
import type { GeoFix, LngLat } from '#platform/geo/types.ts';
import { pageOrigin } from '#platform/origin.ts';

const env = import.meta.env;
const nextPort = (origin: string) => {
  const url = new URL(origin);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
  return url.origin;
};
const pick = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

/** The back-end's base address, without a trailing slash. */
export const sever_Ip = pick(env.VITE_SERVER_BASE, `${pageOrigin()}/api`).replace(/\/+$/, '');
/** Relative picture paths from answers are shown under this address. */
export const imgIp = pick(env.VITE_IMAGE_BASE, `${sever_Ip}/`);
/** The web site whose pages share links and QR codes point at. */
export const webSite = pick(env.VITE_WEB_SITE, sever_Ip).replace(/\/+$/, '');
/** The national sharing activity that a share from the web-page viewer is counted for. */
export const nationalShareActivityId = pick(env.VITE_NATIONAL_SHARE_ACTIVITY, '1');
/** The link the share sheet sends when the sharing screen gives none. */
export const defaultShareLink = pick(env.VITE_DEFAULT_SHARE_LINK, webSite);
/** The service staff's telephone, named in the membership purchase notes. */
export const serviceTelephone = pick(env.VITE_SERVICE_TELEPHONE, '027-87654321');
/** Access key of the map service; without one the map and geolocation fall back to the simulator. */
export const mapKey = pick(env.VITE_MAP_KEY, '');
/** The origin of the service's own web pages (exam system, reading-aloud page): never the app's own. */
export const servicePages = pick(env.VITE_SERVICE_PAGES, nextPort(pageOrigin())).replace(/\/+$/, '');
/** The city centre ("lng,lat"): the map of borrowing points shows it when no position was handed over. */
export const cityCenter: LngLat = (() => {
  const [lng, lat] = pick(env.VITE_CITY_CENTER, '114.3055,30.5928').split(',').map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng!, lat!] : [114.3055, 30.5928];
})();
/** The online office-document viewer: it shows the document whose address its "/op/view.aspx" takes as `src`. */
export const documentViewer = pick(env.VITE_DOCUMENT_VIEWER, servicePages).replace(/\/+$/, '');
/** The service's reading-aloud page: the banner slide that links it fills the discover tab's entry. */
export const readingAloudPage = pick(env.VITE_READING_ALOUD_PAGE, `${servicePages}/b.html`);
/** Where the phone simulator is at start, as a fix of the map service (JSON text in the setting). */
export const defaultPosition: GeoFix = {
  province: '湖北省',
  city: '武汉市',
  district: '洪山区',
  address: '湖北省武汉市洪山区珞喻路1037号',
  lat: 30.5131,
  lng: 114.4137,
  adcode: '420111',
  ...(env.VITE_DEFAULT_POSITION ? (JSON.parse(env.VITE_DEFAULT_POSITION) as Partial<GeoFix>) : {}),
};
/** The fixed pre-order address of the payment test screen: it answers one WeChat payment order. */
export const WXPAYSERVER = pick(env.VITE_WXPAYSERVER, `${sever_Ip}/weixin/pay/wxPrePay?type=ZB&orderNo=`);
/** The version name of the package (not the client version sent to the server): package.json's, unless set. */
export const appVersion = pick(env.VITE_APP_VERSION, packageVersion);
/** Where the version query, the resource package and the full installer are: the server's host by default. */
export const updateBase = pick(env.VITE_UPDATE_BASE, sever_Ip).replace(/\/+$/, '');
/** The operating company and the service's telephone, shown on the about screen. */
export const companyName = pick(env.VITE_COMPANY_NAME, 'Lorvan网络科技有限公司');
export const servicePhone = pick(env.VITE_SERVICE_PHONE, '027-87654321');
