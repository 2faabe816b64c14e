import type { ParamsOf } from '#client/endpoint.ts';
import { label, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { saveCommunity } from '../api/publishing.ts';
import type { CommunityPost } from '../types.ts';

export const EMPTY_HEADER = 'img/emptyHeader.jpg';

/**
 * A user id as shown where a person has no nickname: its first three characters, "****", then its
 * 9th to 11th characters; what comes after the 11th is dropped.
 */
export function maskUserId(id: unknown): string {
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return '未知';
  const value = String(id);
  return `${value.slice(0, 3)}****${value.slice(8, 11)}`;
}

/** The post's pictures, each under the picture base address; the field joins relative addresses by ",". */
export function postPictures(client: Client, post: CommunityPost): string[] {
  return text(post.imgUrl)
    .split(',')
    .map((path) => path.trim())
    .filter(Boolean)
    .map((path) => client.picture(path));
}

/** A feed card's picture: the book's, else the post's first, else none. */
export function cardPicture(client: Client, post: CommunityPost): string | undefined {
  const book = text(post.bookImgUrl);
  return book ? client.picture(book) : postPictures(client, post)[0];
}

/** The post's text, or "暂无内容". */
export const postContent = (post: CommunityPost) => text(post.content) || '暂无内容';

/** The topic between two "#", or nothing when the post has none. */
export function topicText(post: CommunityPost): string {
  const name = text(post.topicName);
  return name ? `#${name}#` : '';
}

/**
 * A phone number shown in place of a missing nickname, its middle hidden as the feed hides it
 * ("138****678"); a value the server masked already is shown as it came.
 */
export function maskedPhone(phone: unknown): string {
  const value = label(phone);
  if (!value) return '未知';
  return value.includes('*') ? value : maskUserId(value);
}

/**
 * Saves a new post: the answer's `message` shows, and a saved post closes the publishing screen
 * (`saved`); `release` runs however the request ends.
 */
export function savePost(
  client: Client,
  params: ParamsOf<typeof saveCommunity>,
  release: () => void,
  saved: () => void,
) {
  client.send(saveCommunity, params, {
    success: 'message',
    refusal: 'message',
    ok: saved,
    settled: release,
  });
}
