import type { SendOptions } from '#client/send.ts';

/**
 * The options of a change the reader confirms first: the app's own title over [yes, no], and the
 * server's text toasted whatever the status.
 */
export function asked(
  message: string,
  buttons: [string, string],
): Pick<SendOptions<unknown>, 'confirm' | 'success' | 'refusal'> {
  return { confirm: { message, title: 'Lorvan网', buttons }, success: 'message', refusal: 'message' };
}
