import type { Dialler } from './types.ts';

/** What a tel: link may hold: a number from the server may carry blanks, brackets or words. */
export const dialledDigits = (number: string) => number.replace(/[^\d+-]/g, '');

export function createBrowserDialler(): Dialler {
  return {
    dial(number) {
      const digits = dialledDigits(number);
      if (!/\d/.test(digits)) return console.info(`not dialled: ${JSON.stringify(number)} holds no digits`);
      // A followed link hands the number to the phone's dialler and leaves the page where it is.
      const link = document.createElement('a');
      link.href = `tel:${digits}`;
      link.click();
    },
  };
}
