import { notThere } from '../unavailable.ts';
import type { Downloader } from './types.ts';

export function createBrowserDownloader(): Downloader {
  return {
    create: () => notThere('download', 'create'),
    tasks: () => notThere('download', 'tasks'),
    fileAddress: () => notThere('download', 'fileAddress'),
    listFolder: () => notThere('download', 'listFolder'),
    removeFile: () => notThere('download', 'removeFile'),
  };
}
