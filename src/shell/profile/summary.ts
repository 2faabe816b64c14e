import { figure, text } from '#client/read.ts';
import { safePicture } from '#client/pictures.ts';
import type { UserInfo } from '#shared/types.ts';

export const SIGNED_OUT_AVATAR = 'img/profile/avatar-signed-out.svg';
const DEFAULT_AVATAR = 'img/profile/avatar-default.svg';

/** What the Plus card shows: the button to open one, a level's badge, or nothing for an unknown card. */
export type Membership = 'open' | 1 | 2 | 3 | 'unknown';

export interface Certification {
  label: string;
  /** Neither binding: the label is grey. */
  none: boolean;
}

export interface Summary {
  id: string;
  name: string;
  avatar: string;
  membership: Membership;
  unbound: boolean;
  collections: string;
  points: string;
  deposit: string;
  certification: Certification;
  community: boolean;
  student: boolean;
}

const truth = (value: unknown) => value === true || value === 'true';

function membershipOf(cardType: unknown): Membership {
  if (cardType === undefined || cardType === null || cardType === '') return 'open';
  const level = typeof cardType === 'number' || typeof cardType === 'string' ? Number(cardType) : NaN;
  if (level === 0) return 'open';
  return level === 1 || level === 2 || level === 3 ? level : 'unknown';
}

function certificationOf(community: boolean, student: boolean): Certification {
  if (community && student) return { label: '社区&学生认证', none: false };
  if (community) return { label: '社区认证', none: false };
  if (student) return { label: '学生认证', none: false };
  return { label: '未认证', none: true };
}

/** The summary as the page shows it, from the `data` of a signed-in answer (any field may be missing). */
export function readSummary(data: UserInfo): Summary {
  const id = String(figure(data.id, text(data.id)));
  const community = truth(data.shequBind);
  const student = truth(data.studentBind);
  return {
    id,
    name: text(data.nickName) || id || '未知',
    avatar: safePicture(data.headImageUrl, DEFAULT_AVATAR),
    membership: membershipOf(data.cardType),
    unbound: data.isBind === 0 || data.isBind === '0',
    collections: String(figure(data.collectionTotal)),
    points: String(figure(data.intogral)),
    deposit: String(figure(data.balance)),
    certification: certificationOf(community, student),
    community,
    student,
  };
}
