export interface CompressRequest {
  /** The local path of the picture as a picker handed it. */
  src: string;
  /** The local path of the JPEG copy to write, as `compressedCopyPath()` names it. */
  dst: string;
  /** JPEG quality from 1 to 100. */
  quality: number;
}

/** A failure's code: -1 no file at `src`, -2 not a picture, -3 no JPEG could be written. */
export type CompressOutcome =
  { kind: 'compressed'; path: string } | { kind: 'failed'; code: number; message: string };

/** A multipart form sent by POST: the text fields first, then the files, each in its order. */
export interface UploadRequest {
  url: string;
  fields: [name: string, value: string][];
  files: { key: string; path: string }[];
}

/** What the server answered; `status` is 0 when no answer came. */
export interface UploadAnswer {
  status: number;
  text: string;
}

/** Sends local files outside the server client: no session header, no version query. */
export interface Uploader {
  compressImage(request: CompressRequest): Promise<CompressOutcome>;
  upload(request: UploadRequest): Promise<UploadAnswer>;
}
