import { isRecord } from '#client/read.ts';
import type { ChosenAddress } from '#shared/types.ts';

/** What the address book hands back in choose mode. */
export const isChosenAddress = (payload: unknown): payload is ChosenAddress =>
  isRecord(payload) && typeof payload.address === 'string';
