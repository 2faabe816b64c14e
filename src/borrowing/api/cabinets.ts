import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CabinetBookRow, CabinetCategory, CabinetOrder, DamageReason } from '../types.ts';

// Cabinet books

/** A reservation for a pick-up within 24 hours. */
export const reserveCabinetBook = endpoint({
  method: 'GET',
  path: '/gridread/book/createBespeak',
  params: ['gridBookId'],
});

/** A free book: borrowed at once. */
export const borrowCabinetBook = endpoint({
  method: 'GET',
  path: '/gridread/book/borrowGridBook',
  params: ['gridBookId', 'cabinetId'],
});

/** A paid book: the order to pay, whose number is `data.id`. */
export const createCabinetOrder = endpoint({
  method: 'GET',
  path: '/gridread/book/createGridBorrowOrder',
  params: ['bookId', 'source'],
  answer: shape<Answer<{ data: { id: string | number } }>>(),
});

export const cabinetCategories = endpoint({
  method: 'GET',
  path: '/gridread/book/category',
  params: [],
  answer: shape<Answer<{ list: CabinetCategory[] }>>(),
});

/** A cabinet's books of one category (empty id: all) whose name holds the search text. */
export const cabinetBooks = endpoint({
  method: 'GET',
  path: '/gridread/book/gridList',
  params: ['page', 'pagesize', 'catgegoryId', 'name', 'cabinetId'],
  answer: shape<Answer<{ res: CabinetBookRow[] }>>(),
});

/** The room's door pass: `data.imgUrl` is the Base64 text of a PNG picture. */
export const roomDoorPass = endpoint({
  method: 'GET',
  path: '/gridread/book/openRoomDoor',
  params: ['mobile', 'roomNum'],
  answer: shape<Answer<{ data: { imgUrl: string } }>>(),
});

// Cabinet orders

/** `status` 1 paid, 2 refunded. */
export const cabinetOrders = endpoint({
  method: 'GET',
  path: '/order/reading/gridOrder',
  params: ['page', 'pagesize', 'status'],
  answer: shape<Answer<{ list: CabinetOrder[] }>>(),
});

/** Opens the order's compartment again; `key` proves the order's cabinet, book and id. */
export const reopenBox = endpoint({
  method: 'GET',
  path: '/gridread/book/reopenBox',
  params: ['id', 'key'],
});

export const damageReasons = endpoint({
  method: 'GET',
  path: '/wrong/getAll',
  params: [],
  answer: shape<Answer<{ list: DamageReason[] }>>(),
});

/** `imgUrl` holds the photos' addresses joined by ",". */
export const reportDamage = endpoint({
  method: 'GET',
  path: '/gridread/book/badDebtUpload',
  params: ['imgUrl', 'remark', 'id'],
});
