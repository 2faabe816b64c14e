import { notThere } from '../unavailable.ts';
import type { Uploader } from './types.ts';

export function createBrowserUploader(): Uploader {
  return {
    compressImage: () => notThere('upload', 'compressImage'),
    upload: () => notThere('upload', 'upload'),
  };
}
