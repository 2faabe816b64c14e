import { notThere } from '../unavailable.ts';
import type { Media } from './types.ts';

export function createBrowserMedia(): Media {
  return {
    audio: () => notThere('media', 'audio'),
    video: () => notThere('media', 'video'),
  };
}
