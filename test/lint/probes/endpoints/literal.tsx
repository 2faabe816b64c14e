import { defineScreen } from '../../../../src/client/screen.ts';

// A screen that writes a server path where it should name the endpoint.
export default defineScreen((_view, client) => {
  client.getAjax('/order/reading/create', { bookId: 1 }, 'GET');
});
