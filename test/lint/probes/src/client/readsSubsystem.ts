/*
 * A client module that imports a subsystem's service, which is refused.
 */
import { sexOf } from '../borrowing/services/binding.tsx';

export const sex = sexOf;
