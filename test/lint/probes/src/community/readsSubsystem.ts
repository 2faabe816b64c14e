/*
 * Takes a type, an endpoint and a service of another subsystem; each is refused.
 */
import type { BorrowOrder } from '../borrowing/types.ts';
import { borrowOrders } from '../borrowing/api.ts';
import { sexOf } from '../borrowing/services/binding.tsx';

export const parts = [borrowOrders, sexOf, {} as BorrowOrder];
