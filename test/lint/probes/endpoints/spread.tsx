import { cancelBorrow } from '../../../../src/borrowing/api.ts';
import { endpoint } from '../../../../src/client/endpoint.ts';
import { defineScreen } from '../../../../src/client/screen.ts';

// A screen that declares another endpoint's path once more, spread in.
export default defineScreen((_view, client) => {
  client.request(endpoint({ ...cancelBorrow, params: ['orderNo'] }), { orderNo: 'R1' });
});
