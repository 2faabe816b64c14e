/*
 * Checks the older community feed by requests alone: listing with its two filters, saving a typed
 * post, and liking one. A test keeps one reader for its whole course, so a change made by one
 * request shows in the next listing.
 */
import { describe, expect, it } from 'vitest';
import { reader as ask } from './ask.ts';

type Json = { status: number | string; message?: string; res?: Record<string, unknown>[]; list?: unknown[] };

const reader = (session?: string) => ask<Json>(session);

/**
 * Both flags are sent even when not given, then as empty text, which filters nothing.
 */
const older = (
  ask: ReturnType<typeof reader>,
  flags: { isNearby?: string; isAttention?: string },
  page = 1,
) =>
  ask('/community/info/list', {
    page,
    pagesize: 5,
    status: '',
    type: '',
    isAttention: flags.isAttention ?? '',
    isNearby: flags.isNearby ?? '',
  });

describe('the fixture older feed', () => {
  it('answers typed book posts in res, five a page, nearby and followed by their "true" flags', () => {
    const ask = reader();
    // Twelve posts at five a page make 5, 5 and 2. A page past the end is an empty `res`, not a
    // missing one.
    const pages = [1, 2, 3, 4].map((page) => older(ask, {}, page).res!.length);
    expect(pages).toEqual([5, 5, 2, 0]);
    expect(older(ask, {}).list).toBeUndefined();
    expect(older(ask, {}).res![0]).toMatchObject({ type: 1, bookName: '江城雨季', bookPrice: 38 });
    expect(older(ask, { isNearby: 'true' }).res!.length).toBe(5);
    // The demo reader follows the second author, who wrote three of them.
    const followed = () => older(ask, { isAttention: 'true' }).res!.map((row) => row.userId);
    expect(followed()).toEqual(['13955556666', '13955556666', '13955556666']);
    ask('/user/attention/cancel', { userId: '13955556666' });
    expect(followed()).toEqual([]);
  });

  it('saves a typed post with its book and puts it first; refuses one without text or known book', () => {
    const ask = reader();
    const save = (content: string, bookId: string) =>
      ask('/user/community/save', { content, bookId, type: 6, imgUrl: 'img/cover-1.png' });
    expect(save('', 'B1001')).toMatchObject({ status: 400 });
    expect(save('求一本', 'nope')).toMatchObject({ status: 400 });
    // '2001' is a catalogue number without the "B" of the ids in the publishing catalogue, so this
    // also covers the second place a book is looked up. The type is sent as 6 and read back as
    // '6', since parameters travel as text.
    expect(save('求一本', '2001')).toMatchObject({ status: 200, message: '发布成功' });
    expect(older(ask, {}).res![0]).toMatchObject({
      content: '求一本',
      type: '6',
      bookName: '江城雨季',
      bookIsbn: '9787535400011',
      imgUrl: 'img/cover-1.png',
    });
    // Without a session the answer is 999, not the 400 that the empty fields would get.
    expect(reader('')('/user/community/save', {}).status).toBe(999);
  });

  it('likes an older post', () => {
    const ask = reader();
    expect(ask('/user/source/thumbup', { sourceId: 7501, sourceType: 1, type: 1 }).status).toBe(200);
    expect(older(ask, {}).res![0]).toMatchObject({ showThumb: '1' });
  });
});
