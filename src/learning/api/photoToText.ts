import { endpoint, shape, type Answer } from '#client/endpoint.ts';

/** A photo in the form of the picture upload, answered with the text read from it. */
export const photoToText = endpoint({
  method: 'POST',
  path: '/files/converToText',
  params: [],
  answer: shape<Answer<{ data: { decode: string } }>>(),
});
