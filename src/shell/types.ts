// The shell's banner and share records are shown by the shared client, so they are declared there.
export type { Banner, ShareInfo } from '../client/types.ts';

/** A place's part (province, city, district) as the invitation list gives it. */
export interface PlaceName {
  name?: string;
}

/** A user the reader has invited, a row of the invitation list. */
export interface InvitedUser {
  /** A full picture address. */
  headImageUrl?: string;
  /** The invitee's login (a phone number), shown as the server gives it. */
  userLoginId?: string;
  createdStamp?: string;
  province?: PlaceName;
  city?: PlaceName;
  district?: PlaceName;
  /** How many users the reader has invited. */
  total?: number | string;
}
