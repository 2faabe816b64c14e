import { endpoint } from '../../../../src/client/endpoint.ts';
import { defineScreen } from '../../../../src/client/screen.ts';

// A screen that declares its own endpoint instead of using its subsystem's.
export default defineScreen((_view, client) => {
  client.request(endpoint({ method: 'GET', path: '/order/reading/cancel', params: ['orderNo'] }), {
    orderNo: 'R1',
  });
});
