import { defineScreen } from '../../../../src/client/screen.ts';

// A screen that builds a server path with its values in it.
export default defineScreen((_view, { getAjax }) => {
  const id = 3;
  getAjax(`/user/collection?sourceId=${id}&type=1`, '', 'POST');
});
