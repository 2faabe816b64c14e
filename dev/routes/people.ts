import { personById } from '../data/homepage.ts';
import type { SessionState } from '../state.ts';
import { pictureAt } from '../data/pictures.ts';

/** A user as every path shows them: the reader from the session's summary, the others as seeded. */
export interface ShownUser {
  userId: string;
  nickName: string;
  /** As the server gives it: some come masked already. */
  phone: string;
  /** A complete picture address, '' for none. */
  headImageUrl: string;
}

export const readerId = (state: SessionState) => String(state.user.id);

/** The reader's avatar, the same on the mine tab, the own pages, posts and comments. */
export const readerAvatar = (origin: string, state: SessionState) =>
  state.user.headImageUrl || pictureAt(origin, 'avatar-1.png');

export function shownUser(origin: string, state: SessionState, id: string): ShownUser | undefined {
  if (id === readerId(state)) {
    return {
      userId: id,
      nickName: state.user.nickName ?? '',
      phone: '13800000000',
      headImageUrl: readerAvatar(origin, state),
    };
  }
  const person = personById(id);
  return person && { ...person, headImageUrl: pictureAt(origin, person.avatar) };
}

/** Whom `id` follows, the newest first. */
export const followingOf = (state: SessionState, id: string) =>
  state.follows.filter((follow) => follow.from === id).map((follow) => follow.to);

/** Who follows `id`, the newest first. */
export const followersOf = (state: SessionState, id: string) =>
  state.follows.filter((follow) => follow.to === id).map((follow) => follow.from);

/** The signed-in reader follows `id`; nobody signed in follows anyone. */
export const readerFollows = (session: string, state: SessionState, id: string) =>
  session !== '' && state.follows.some((follow) => follow.from === readerId(state) && follow.to === id);
