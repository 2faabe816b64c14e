import { endpoint, shape, type Answer, type Endpoint } from '#client/endpoint.ts';

/**
 * Where pictures go as multipart forms (the text field `name` and the picture as `file`), through the
 * phone's uploader rather than the server client: no session header, no version parameter.
 */
export type UploadEndpoint<D extends object = object> = Endpoint<never, Answer<{ data: D }>>;

/** A picture kept by the server; `url` is relative to the picture base address. */
export const pictureUpload = endpoint({
  method: 'POST',
  path: '/book/reading/upload',
  params: [],
  answer: shape<Answer<{ data: { url: string } }>>(),
});
