import { pageOrigin } from './platform/origin.ts';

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
/** Access key of the map service; without one the map and geolocation fall back to the simulator. */
export const mapKey = pick(env.VITE_MAP_KEY, '');
/** The origin of the service's own web pages (exam system, reading-aloud page): never the app's own. */
export const servicePages = pick(env.VITE_SERVICE_PAGES, nextPort(pageOrigin())).replace(/\/+$/, '');
/** The version name of the package (not the client version sent to the server). */
export const appVersion = '4.1.0';
