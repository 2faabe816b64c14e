/*
 * Shared code that imports a subsystem and the screen list; both are refused.
 */
import { borrowOrders } from '../borrowing/api.ts';
import { loadScreen } from '../screens.ts';

export const parts = [borrowOrders, loadScreen];
