import type { Client } from '#client/screen.ts';

/** What goes to the dialler of a store's number: its digits and "+", nothing a link could carry further. */
export const dialledNumber = (phone: string) => phone.replace(/[^\d+]/g, '');

/** Asks before calling the store; "拨打" dials at once, without the dialler asking again. */
export function callStore(client: Client, phone: string, title = 'Lorvan网') {
  const { dialogs, dialler } = client.runtime;
  dialogs.confirm({ message: `是否拨打${phone}?`, title, buttons: ['拨打', '取消'] }, (index) => {
    if (index === 0) dialler.dial(dialledNumber(phone));
  });
}
