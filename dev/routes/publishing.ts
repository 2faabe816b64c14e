/*
 * Lists topics, finds books by name and saves posts into the session's feed. A save comes in one
 * of two forms, told apart by whether the request has a `type` parameter; each checks its own
 * fields and then hands over to `publish`, which builds the stored post. New posts go to the front
 * of `state.posts`.
 */
import { envelope } from '../../fixtures/index.ts';
import { saveCommunity, topicList } from '../../src/community/api/publishing.ts';
import { bookSearch } from '../../src/shared/api/books.ts';
import type { CommunityPost } from '../../src/community/types.ts';
import type { CatalogueBook } from '../../src/shared/types.ts';
import { topicsOf } from '../data/topics.ts';
import { bookById } from '../data/catalog.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { stamp } from './community.ts';
import { readerId } from './people.ts';

/** The catalogue by name; the last book has neither cover nor author. */
const catalogue: CatalogueBook[] = [
  {
    id: 'B1001',
    name: '江城雨季',
    author: '林晓',
    imgUrl: 'img/cover-1.png',
    publishHouse: '长江文艺出版社',
    cashPledge: 38,
  },
  {
    id: 'B1002',
    name: '长街的灯',
    author: '周远',
    imgUrl: 'img/cover-2.png',
    publishHouse: '人民文学出版社',
    cashPledge: 42,
  },
  {
    id: 'B1003',
    name: '星星邮递员',
    author: '陈一禾',
    imgUrl: 'img/cover-3.png',
    publishHouse: '少年儿童出版社',
    cashPledge: 26,
  },
  { id: 'B1004', name: '江边的旧书店', author: '', imgUrl: '', publishHouse: '', cashPledge: 30 },
];

/**
 * Held as text because a request's parameters are compared as text; the number 6 would not match.
 */
const KINDS = new Set(['1', '2', '3', '4', '5', '6']);

/** Puts the reader's new post first in `belongGroup`, as the server would store it. */
function publish(
  state: SessionState,
  belongGroup: string,
  fields: Partial<CommunityPost>,
  book: Partial<CatalogueBook> | undefined,
) {
  const userId = readerId(state);
  // Counts the reader's posts with ids above 8000, the range given out below. The first saved post
  // gets 8001, and with two already there the next gets 8003.
  const own = state.posts.filter(
    (held) => String(held.post.userId) === userId && Number(held.post.id) > 8000,
  );
  // The order of the properties matters: `fields` may replace what stands above it, such as the
  // name, but not the book, the time or the counters below it.
  state.posts.unshift({
    belongGroup,
    nearby: false,
    comments: [],
    post: {
      id: 8001 + own.length,
      userId,
      // The shown name and avatar are the reader's as they are when the post is read.
      userNickName: '',
      ...fields,
      bookName: book?.name ?? '',
      bookImgUrl: book?.imgUrl ?? '',
      bookAuthor: book?.author ?? '',
      createdTxStamp: stamp(new Date()),
      readNum: 0,
      countThumb: 0,
      commentNum: 0,
      showThumb: '0',
      showAttentionUserInfo: '0',
    },
  });
  return envelope({ message: '发布成功' });
}

/** A typed book post of the older publishing screen: a kind, a catalogue book and a text, no title. */
function saveOlderPost(
  request: FixtureRequest<'content' | 'bookId' | 'type' | 'imgUrl'>,
  state: SessionState,
) {
  const id = param(request, 'bookId');
  // The catalogue of this module goes first, then the general one, so both "B1001" and "2001" find
  // a book.
  const book = catalogue.find((row) => row.id === id) ?? bookById(id);
  const content = param(request, 'content');
  // The book is required here, unlike in the newer form, and an unknown kind is refused with the
  // same message.
  if (!book || !content || !KINDS.has(param(request, 'type'))) {
    return envelope({ status: 400, message: '请完整填写帖子' });
  }
  return publish(
    state,
    'system',
    {
      content,
      type: param(request, 'type'),
      imgUrl: param(request, 'imgUrl'),
      bookPublishHouse: book.publishHouse ?? '',
      bookPrice: book.cashPledge ?? '',
      bookIsbn: 'isbn' in book ? book.isbn : '',
    },
    book,
  );
}

/** Topics, the book look-up by name and saving a post into the session's feed. */
export const publishingRoutes = [
  route(topicList, {
    needsSession: false,
    answer(request, state) {
      const keyword = param(request, 'keyword');
      // An empty keyword is contained in any name, so it lists all topics of the group.
      const rows = topicsOf(param(request, 'belongGroup'), state.clubTopics).filter((row) =>
        String(row.topicName).includes(keyword),
      );
      return envelope({ list: pageOf(request, rows, 10) });
    },
  }),
  route(bookSearch, {
    needsSession: false,
    answer(request) {
      const name = param(request, 'name');
      return envelope({ list: catalogue.filter((book) => String(book.name).includes(name)) });
    },
  }),
  route(saveCommunity, {
    answer(request, state) {
      // The presence of the name decides, not its value: an empty `type` still takes the older
      // path and is refused there as an unknown kind.
      if (request.pairs.some(([name]) => name === 'type')) return saveOlderPost(request, state);
      const belongGroup = param(request, 'belongGroup') || 'system';
      // The topic is looked for only among those of the chosen group, so the id of a topic from
      // another group is refused below.
      const topic = topicsOf(belongGroup, state.clubTopics).find(
        (row) => String(row.id) === param(request, 'topicId'),
      );
      const title = param(request, 'title');
      if (!title || !param(request, 'content') || !topic) {
        return envelope({ status: 400, message: '请完整填写帖子' });
      }
      // The book is optional: an empty or unknown id gives undefined, and the post is saved with
      // empty book fields.
      const book = catalogue.find((row) => row.id === param(request, 'bookId'));
      return publish(
        state,
        belongGroup,
        {
          title,
          content: param(request, 'content'),
          imgUrl: param(request, 'imgUrl'),
          topicId: topic.id,
          topicName: topic.topicName,
        },
        book,
      );
    },
  }),
];
