/*
 * Describes the requests on a reader's delivery addresses: a page of the list, one address by
 * `id`, saving and deleting. The two reads declare what they answer, a `list` or a single `data`;
 * the save and the delete declare no shape.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { DeliveryAddress } from '../types.ts';

export const addressList = endpoint({
  method: 'GET',
  path: '/integral/getAddressList',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: DeliveryAddress[] }>>(),
});

export const findAddress = endpoint({
  method: 'GET',
  path: '/integral/findAddress',
  params: ['id'],
  answer: shape<Answer<{ data: DeliveryAddress }>>(),
});

/** Adds an address, or changes the one whose `id` is sent last. */
export const addAddress = endpoint({
  method: 'GET',
  path: '/integral/addAddress',
  params: ['name', 'phone', 'provinceCode', 'cityCode', 'countyCode', 'address', 'defaultAddress', 'id?'],
});

export const deteleAddress = endpoint({
  method: 'GET',
  path: '/integral/deteleAddress',
  params: ['id'],
});
