export type CameraFailure = { kind: 'failed'; code: number; message: string };

export type CaptureOutcome = { kind: 'taken'; path: string } | { kind: 'cancelled' } | CameraFailure;

export type PickOutcome = { kind: 'picked'; paths: string[] } | { kind: 'cancelled' } | CameraFailure;

/** The camera and the gallery; every answer names local files. */
export interface Camera {
  takePicture(): Promise<CaptureOutcome>;
  /** Pictures from the gallery, in the order the reader chose them. */
  pickPictures(options: { multiple: boolean }): Promise<PickOutcome>;
  /** A video in high quality, stopped by the phone at the limit. */
  takeVideo(limitSeconds: number): Promise<CaptureOutcome>;
  /** An address a tile can show for a local file, or null when no file is there. */
  fileAddress(path: string): string | null;
}
