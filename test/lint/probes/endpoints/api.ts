import { endpoint } from '../../../../src/client/endpoint.ts';

// An endpoint module: the one place its paths are written.
export const cancelBorrow = endpoint({ method: 'GET', path: '/order/reading/cancel', params: ['orderNo'] });
