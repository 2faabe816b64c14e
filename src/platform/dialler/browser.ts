import type { Dialler } from './types.ts';

export function createBrowserDialler(): Dialler {
  return {
    dial(number) {
      // A tel: address takes only digits, "+" and "-"; a number from the server may carry more.
      const digits = number.replace(/[^\d+-]/g, '');
      if (!digits) return console.info(`not dialled: ${JSON.stringify(number)}`);
      window.location.href = 'tel:' + digits;
    },
  };
}
