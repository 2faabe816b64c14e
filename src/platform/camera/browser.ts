import { notThere } from '../unavailable.ts';
import type { Camera } from './types.ts';

export function createBrowserCamera(): Camera {
  return {
    takePicture: () => notThere('camera', 'takePicture'),
    pickPictures: () => notThere('camera', 'pickPictures'),
    takeVideo: () => notThere('camera', 'takeVideo'),
  };
}
