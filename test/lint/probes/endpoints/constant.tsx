import { endpoint } from '../../../../src/client/endpoint.ts';
import { defineScreen } from '../../../../src/client/screen.ts';

// A screen that keeps its server paths in constants.
const CREATE = '/order/reading/create';
const CANCEL = `/order/reading/cancel`;
export default defineScreen((_view, client) => {
  client.getAjax(CREATE, { bookId: 1 }, 'GET');
  client.request(endpoint({ method: 'GET', path: CANCEL, params: ['orderNo'] }), { orderNo: 'R1' });
});
