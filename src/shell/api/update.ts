import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { AppVersion } from '../types.ts';

/**
 * Self-update addresses on the update host. They are reached outside the server client: the version
 * query is a plain GET without "v" or the session, the package and the installer are files.
 */
export const appVersion = endpoint({
  method: 'GET',
  path: '/version/info/getAppVersion',
  params: [],
  answer: shape<Answer<{ data: AppVersion }>>(),
});

export const updatePackage = endpoint({ method: 'GET', path: '/update.wgt', params: [] });

export const fullInstaller = endpoint({ method: 'GET', path: '/lorvannet.apk', params: [] });
