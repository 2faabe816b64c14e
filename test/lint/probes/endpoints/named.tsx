import { cancelBorrow } from '../../../../src/borrowing/api.ts';
import { defineScreen } from '../../../../src/client/screen.ts';

// A screen that names the endpoint.
export default defineScreen((_view, client) => {
  client.request(cancelBorrow, { orderNo: 'R1' });
});
