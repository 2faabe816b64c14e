/*
 * Drives the reader's own page through a test app with a scripted server: the profile and its
 * edits, the trends, and the three sub-lists of 发布. `home` sets the profile and trends answers
 * before opening, because both are asked as the screen starts, and returns readers and actions for
 * the tests. `releases` builds on it and adds the sub-lists' answers before it taps 发布. The edit
 * tests compare what goes out in `userUpdate` with what the header shows, as the two may differ.
 * The closing blocks run the shared list checks over trends and notes.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { communityPost } from '../../../fixtures/community.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { myNotes, myTextbooks, trendsList } from '../api/homepage.ts';
import { userPosts } from '../api/posts.ts';
import { attentionUserlist, communityUserInfo, userUpdate } from '../api/users.ts';
import type { CommunityTrend, CommunityUser } from '../types.ts';

/**
 * Derived from the endpoint, so a change in its answer type shows up in these stubs at type check.
 */
type Profile = AnswerOf<typeof communityUserInfo>;

/**
 * `info` is spread last, so passing `nickName: undefined` really removes the default name instead
 * of leaving it in place; the placeholder test relies on that.
 */
const me = (info: CommunityUser['userInfo'] = {}): CommunityUser => ({
  userInfo: { id: '10001', headImageUrl: 'http://pics.example/me.png', nickName: '江城书虫', ...info },
  attentionNum: 2,
  fansNum: 23,
});

/**
 * Overrides replace whole fields and are not merged deeper: a trend given `data: { content: '好书'
 * }` has no `imgUrl` left.
 */
const trend = (overrides: Partial<CommunityTrend> = {}): CommunityTrend => ({
  operationType: '1',
  content: '发布了新的动态',
  createdTxStamp: '2026-12-28 10:20:00',
  sourceUserInfo: { id: '13812345678', nickName: '江城书友', headImageUrl: '' },
  data: { content: '雨天读书', imgUrl: 'img/t.png' },
  ...overrides,
});

/**
 * Pages by 5, the page size this screen asks for: of 12 rows, page 3 is slice(10, 15) and holds
 * two. The cast lets one helper serve endpoints with different row types.
 */
const page = (rows: unknown[]) => (r: { param(name: 'page'): string | undefined }) => {
  const n = Number(r.param('page'));
  return { status: 200, list: rows.slice((n - 1) * 5, n * 5) } as never;
};

/**
 * A profile given as a function receives the number of the read, counted from 1, so a later read
 * can answer differently from the first. Passing `undefined` picks the default profile when only
 * the trends matter.
 */
async function home(
  profile: Profile | ((n: number) => Profile) = { status: 200, data: me() },
  trends: AnswerOf<typeof trendsList> = { status: 200, list: [trend()] },
) {
  const app = createTestApp({ screens: { otherspage: blankScreen } });
  let reads = 0;
  app.server.on(communityUserInfo, () => (typeof profile === 'function' ? profile(++reads) : profile));
  app.server.on(trendsList, trends);
  await app.open('homepage', { userId: '10001' });
  const screen = () => app.element('homepage')!;
  const rows = () => screen().querySelector<HTMLElement>('.home-rows')!;
  return {
    app,
    screen,
    rows,
    tap: (text: string) => app.tap(text, screen()),
    avatar: () => screen().querySelector('.home-avatar img')?.getAttribute('src'),
    nickname: () => screen().querySelector('.home-nickname')?.textContent,
    /** Answers the name prompt. */
    async rename(name: string, button = 0) {
      await app.tap(screen().querySelector('.home-nickname')!);
      const [prompt] = app.runtime.dialogs.prompts;
      expect(prompt).toMatchObject({
        title: 'Lorvan网',
        message: '请输入您修改的名字：',
        placeholder: '请输入',
        buttons: ['确定', '取消'],
      });
      // The index is the place in the button list: 0 is 确定 and 1 is 取消.
      prompt!.answer(button, name);
      await app.settle();
    },
    // Gives the query as it was sent, still encoded, so expected names and addresses have to go
    // through `encodeURIComponent`.
    updates: () => app.server.to(userUpdate).map((r) => r.url.slice(r.url.indexOf('?'))),
  };
}

describe('the own home page: the profile', () => {
  it('reads the profile and the first trends; shows the name, the avatar and the counts on one line', async () => {
    const { app, screen, avatar, nickname } = await home();
    expect(app.server.to(communityUserInfo)[0]!.url).toContain('?v=3.5.0&userId=10001');
    const [trends] = app.server.to(trendsList);
    // The trends request carries no user id, unlike the posts request further down, which adds
    // `userId` and `type`.
    expect(trends!.url.slice(trends!.url.indexOf('?'))).toBe('?v=3.5.0&page=1&pagesize=5');
    expect(nickname()).toBe('昵称：江城书虫');
    expect(avatar()).toBe('http://pics.example/me.png');
    expect(screen().querySelector('.home-counts')?.textContent).toBe('关注  2 | 粉丝  23');
  });

  it('before a profile has answered: img/bookStore.jpg, no name, no counts; a refusal toasts "请求失败"', async () => {
    const { app, screen, avatar, nickname } = await home({ status: 500, message: 'x' });
    expect(app.toasts()).toEqual(['请求失败']);
    // This picture stands for a profile not read yet. A profile that was read but has no avatar
    // shows img/emptyHeader.jpg instead.
    expect(avatar()).toBe('img/bookStore.jpg');
    expect(nickname()).toBe('昵称：');
    expect(screen().querySelector('.home-counts')).toBeNull();
  });

  // The first name has exactly 8 characters, the longest allowed, and the second has 10. Only a
  // string of length zero counts as empty, so three spaces are sent just as typed.
  it.each([
    ['八个字的名字好啊', '修改成功', true],
    ['九个字的名字太长了啊', '名字长度不能大于8位', false],
    ['', '名字不能为空', false],
    ['   ', '修改成功', true],
  ])('the name "%s" toasts %s', async (name, toast, sent) => {
    const { app, rename, nickname } = await home();
    app.server.on(userUpdate, { status: 200, message: '修改成功' });
    await rename(name);
    // The query is compared as ordered, decoded pairs. For a rejected name the expected list is
    // empty, because the checks return before anything is sent.
    expect(app.server.to(userUpdate).map((r) => r.query)).toEqual(
      sent
        ? [
            [
              ['v', '3.5.0'],
              ['imgUrl', 'http://pics.example/me.png'],
              ['nickName', name],
            ],
          ]
        : [],
    );
    expect(app.toasts()).toEqual([toast]);
    // The header follows the new name only after the server has accepted it; otherwise the name
    // from the profile stays.
    expect(nickname()).toBe(`昵称：${sent ? name : '江城书虫'}`);
  });

  it('取消 sends nothing; a refused update toasts its message and keeps the name', async () => {
    const { app, rename, nickname } = await home();
    // No answer is set for `userUpdate` yet and none is needed, since 取消 returns before the
    // request.
    await rename('新名字', 1);
    expect(app.server.to(userUpdate)).toEqual([]);
    app.server.on(userUpdate, { status: 500, message: '昵称已被占用' });
    await rename('新名字');
    expect(app.toasts()).toEqual(['昵称已被占用']);
    expect(nickname()).toBe('昵称：江城书虫');
  });

  it('without a name or an avatar it shows the placeholders and the updates send empty values', async () => {
    const { app, rename, avatar, nickname, updates } = await home({
      status: 200,
      data: me({ nickName: undefined, headImageUrl: '' }),
    });
    expect(nickname()).toBe('昵称：暂未设置');
    expect(avatar()).toBe('img/emptyHeader.jpg');
    app.server.on(userUpdate, { status: 200, message: '修改成功' });
    await rename('小满');
    // The header shows placeholders, but the update carries `imgUrl` as the empty value the
    // profile gave. Sending the placeholder path would store it as the user's avatar address.
    expect(updates()).toEqual([`?v=3.5.0&imgUrl=&nickName=${encodeURIComponent('小满')}`]);
  });

  it('a new avatar shows at once, goes up without a waiting dialog and is sent with the kept name', async () => {
    const { app, screen, avatar, rename, updates } = await home({
      status: 200,
      data: me({ nickName: '' }),
    });
    const { camera, dialogs, upload } = app.runtime;
    app.server.on(userUpdate, { status: 200, message: '修改成功' });
    // The pick and the upload are scripted before the tap that starts them. The 50 ms delay leaves
    // a gap in which the new avatar can be seen while its upload is still running.
    camera.scriptPick({ kind: 'picked', paths: ['_doc/gallery/9.jpg'] });
    upload.scriptUpload({
      status: 200,
      text: JSON.stringify({ status: '200', data: { url: 'up/1.jpg' } }),
      delay: 50,
    });
    await app.tap(screen().querySelector('.home-avatar')!);
    expect(screen().querySelector('.home-avatar')?.textContent).toBe('更换头像');
    dialogs.sheets[0]!.choose(1);
    await app.settle();
    expect(camera.calls).toEqual(['gallery (one)']);
    // The header already shows the local file here, and no waiting dialog is up although the
    // upload has not been answered.
    expect(avatar()).toBe('memory://_doc/gallery/9.jpg');
    expect(app.waiting()).toBeNull();
    await app.advance(50);
    // The upload answers with a relative path; the update must carry the full address with `imgIp`
    // in front. The name goes out as the empty string from the profile, not as the placeholder
    // 暂未设置.
    const address = `${imgIp}up/1.jpg`;
    expect(app.server.to(userUpdate).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['imgUrl', address],
        ['nickName', ''],
      ],
    ]);
    expect(app.toasts()).toEqual(['修改成功']);
    await rename('小满');
    // The second update shows that the accepted address was kept: a rename sends both values, so
    // an old address here would undo the new avatar.
    expect(updates()[1]).toBe(
      `?v=3.5.0&imgUrl=${encodeURIComponent(address)}&nickName=${encodeURIComponent('小满')}`,
    );
    expect(app.waitingLog()).not.toContain('上传中...');
  });

  // Two levels of failure: the first is a transfer that ends with status 502, the second a
  // transfer with status 200 whose body carries a refusal and its message.
  it.each([
    [{ status: 502, text: '' }, 'alert', '上传失败：502'],
    [{ status: 200, text: JSON.stringify({ status: '500', message: '图片过大' }) }, 'toast', '图片过大'],
  ] as const)('a failed upload shows its %s and sends no update', async (answer, kind, text) => {
    const { app, screen, avatar } = await home();
    app.runtime.upload.scriptUpload(answer);
    await app.tap(screen().querySelector('.home-avatar')!);
    app.runtime.dialogs.sheets[0]!.choose(0);
    await app.settle();
    expect(kind === 'alert' ? app.alerts() : app.toasts()).toEqual([text]);
    expect(app.server.to(userUpdate)).toEqual([]);
    // The chosen picture stays in the header after the failure, as only a profile read clears it.
    expect(avatar()).toMatch(/^memory:\/\//);
  });

  it('a refused avatar update keeps the kept address: the next name change sends the old one', async () => {
    const { app, screen, rename } = await home();
    // Refuses the avatar update alone. The upload itself went through, so the header shows the new
    // picture while the address to send is still the old one.
    app.server.once(userUpdate, { status: 500, message: '更新失败' });
    await app.tap(screen().querySelector('.home-avatar')!);
    app.runtime.dialogs.sheets[0]!.choose(0);
    await app.settle();
    app.server.on(userUpdate, { status: 200, message: '修改成功' });
    await rename('小满');
    expect(app.toasts()).toEqual(['更新失败', '修改成功']);
    expect(app.server.to(userUpdate)[1]!.param('imgUrl')).toBe('http://pics.example/me.png');
  });

  it('the counts open the follow lists with the read id; back from them reads the profile again', async () => {
    // The first read gives 1 + 1 = 2 followed users and the second gives 3, so the changed count
    // proves that the header was filled from the second answer.
    const { app, tap, screen } = await home((n) => ({ status: 200, data: { ...me(), attentionNum: n + 1 } }));
    app.server.on(attentionUserlist, { status: 200, list: [] });
    await tap('关注  2');
    expect(app.runtime.views.getById('fans')?.extras).toEqual({ type: '2', userId: '10001' });
    // Closing the follow list fires `refreshFan` at its opener, and this page answers that event
    // by reading the profile again.
    app.runtime.app.backKey();
    await app.settle();
    expect(app.server.to(communityUserInfo)).toHaveLength(2);
    expect(screen().querySelector('.home-counts')?.textContent).toBe('关注  3 | 粉丝  23');
    await tap('粉丝  23');
    expect(app.runtime.views.getById('fans')?.extras).toEqual({ type: '1', userId: '10001' });
  });
});

describe('the own home page: trends', () => {
  // Seven trends give five rows, as '4' and '9' are dropped, and the kind may come as a number or
  // as a string. Kind 2 adds its `data.content` in brackets to the sentence and takes its block
  // from `infoData`; kind 6 takes the block's text from `data.name`. Kinds 5 and 0 have no block,
  // though their `data` is filled.
  it('shows each kind as its table says; kind 4 and unknown kinds add no row', async () => {
    const { app, rows } = await home(undefined, {
      status: 200,
      list: [
        trend(),
        trend({ operationType: 2, infoData: { content: '原帖', imgUrl: '' }, data: { content: '好书' } }),
        trend({ operationType: '6', data: { name: '长街的灯', imgUrl: 'img/b.png' } }),
        trend({ operationType: 5 }),
        trend({ operationType: '4' }),
        trend({ operationType: '9' }),
        trend({ operationType: 0, sourceUserInfo: { id: '13812345678', nickName: '' } }),
      ],
    });
    expect(textsOf(app, '.trend-sentence')).toEqual([
      '发布了新的动态',
      '发布了新的动态【好书】',
      '发布了新的动态',
      '发布了新的动态',
      '发布了新的动态',
    ]);
    expect(textsOf(app, '.trend-block-text p')).toEqual(['雨天读书', '原帖', '长街的灯']);
    const pictures = [...rows().querySelectorAll('.trend-block-picture')].map((img) =>
      img.getAttribute('src'),
    );
    // The middle picture belongs to kind 2, whose empty `imgUrl` leads to the local placeholder
    // without `imgIp` in front.
    expect(pictures).toEqual([`${imgIp}img/t.png`, 'img/not-available.png', `${imgIp}img/b.png`]);
    // The last trend has an empty name, so its id is shown masked in its place. The tap below
    // still hands on the full id.
    expect(textsOf(app, '.trend-name').at(-1)).toBe('138****678');
    await app.tap(rows().querySelector('.trend-name')!);
    expect(app.runtime.views.getById('otherspage')?.extras).toEqual({ userId: '13812345678' });
  });

  it('an empty first page shows img/empty/ic_dynamic.png; an empty later page toasts and keeps the rows', async () => {
    const empty = await home(undefined, { status: 200, list: [] });
    expect(empty.rows().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_dynamic.png',
    );
    // With one trend in all, page 2 is slice(5, 10) and therefore empty, which has to leave the
    // first row standing.
    const { app, rows } = await home(undefined, page([trend()]) as never);
    await app.pull('up');
    await app.advance(500);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(rows().querySelectorAll('.trend-row')).toHaveLength(1);
  });

  it('a trend without actor or data shows the placeholders and takes no tap', async () => {
    const { rows } = await home(undefined, {
      status: 200,
      list: [{ operationType: '3', content: '赞了你的动态' }],
    });
    expect(rows().querySelector('.trend-name')?.textContent).toBe('未知');
    // Without an actor id there is no page to open, so the name is not drawn as a button.
    expect(rows().querySelector('button.trend-name')).toBeNull();
    expect(rows().querySelector('.trend-avatar')?.getAttribute('src')).toBe('img/emptyHeader.jpg');
  });
});

describe('the own home page: 发布', () => {
  // Twelve notes make pages of 5, 5 and 2. The first has no picture, which the placeholder check
  // below depends on.
  const notes = Array.from({ length: 12 }, (_, i) => ({
    img_url: i ? 'img/n.png' : '',
    subject_name: `笔记${i + 1}`,
    remark: '重点都有标注',
    price: 5,
  }));

  async function releases() {
    const r = await home();
    // Two pictures in one comma-separated field; the card is expected to show the first.
    r.app.server.on(userPosts, { status: 200, list: [communityPost({ imgUrl: 'img/a.png,img/b.png' })] });
    r.app.server.on(myNotes, page(notes));
    r.app.server.on(myTextbooks, {
      status: 200,
      list: [
        {
          IMG_URL: '',
          parent_category_name: '高中',
          child_category_name: '数学',
          sun_category_name: '必修一',
          price: '12',
        },
      ],
    });
    // Comes after the answers are set, because the first show of 发布 asks for the posts straight
    // away.
    await r.tap('发布');
    const lists = [userPosts.path, myNotes.path, myTextbooks.path];
    // Keeps only requests to the three sub-lists, in the order sent, so profile and trends reads
    // do not disturb the comparison.
    const asked = () =>
      r.app.server.requests.filter((q) => lists.includes(q.path)).map((q) => `${q.path} p${q.param('page')}`);
    return { ...r, asked };
  }

  it('loads the posts with type 1 on its first show; a card shows the post picture, the counts and the like state', async () => {
    const { app, rows, tap } = await releases();
    const [request] = app.server.to(userPosts);
    expect(request!.url.slice(request!.url.indexOf('?'))).toBe(
      '?v=3.5.0&page=1&pagesize=5&userId=10001&type=1',
    );
    expect(rows().querySelector('.release-picture')?.getAttribute('src')).toBe(`${imgIp}img/a.png`);
    expect(textsOf(app, '.release-foot')).toEqual(['#雨天书单#1237']);
    await tap('动态');
    await tap('发布');
    // Leaving 发布 and returning by the main tabs shows the loaded posts again without a new
    // request, whereas tapping a sub-list reloads it.
    expect(app.server.to(userPosts)).toHaveLength(1);
  });

  it('notes and textbooks show their fields; a sub-list chosen again starts at page 1', async () => {
    const { app, tap, rows, asked } = await releases();
    await tap('状元笔记');
    await app.pull('up');
    await app.advance(500);
    expect(rows().querySelectorAll('.release-card')).toHaveLength(10);
    expect(textsOf(app, '.release-price')[0]).toBe('¥5');
    expect(rows().querySelector('.release-picture')?.getAttribute('src')).toBe('img/not-available.png');
    await tap('教材');
    expect(textsOf(app, '.release-card')).toEqual(['必修一高中数学¥12']);
    await tap('状元笔记');
    // Ten notes were loaded before the switch to 教材. Five now, and a second `p1` for the notes
    // below, show that the list was emptied and its page counter put back.
    expect(rows().querySelectorAll('.release-card')).toHaveLength(5);
    expect(asked()).toEqual([
      '/user/community/list p1',
      '/zhuangyuan/getMyRelease p1',
      '/zhuangyuan/getMyRelease p2',
      '/teaching/getReleaseByUserId p1',
      '/zhuangyuan/getMyRelease p1',
    ]);
  });

  it('an answer for a sub-list the reader has left is dropped: rows never mix', async () => {
    const { app, rows } = await releases();
    // The delay keeps the first notes request on its way while the reader goes to 教材 and returns.
    app.server.onRaw(myNotes, { json: { status: 200, list: notes.slice(0, 5) }, delay: 300 });
    const screen = app.element('homepage');
    await app.tap('状元笔记', screen);
    // Taps that land as the waiting dialog comes up.
    await app.clickThrough('教材', screen);
    await app.clickThrough('状元笔记', screen);
    await app.advance(300);
    // Both notes requests carry the same five rows, so ten headings would mean that the answer
    // from before the switch had landed too.
    expect(textsOf(app, '.release-heading')).toEqual(['笔记1', '笔记2', '笔记3', '笔记4', '笔记5']);
    expect(rows().querySelector('img[data-empty]')).toBeNull();
    expect(app.waiting()).toBeNull();
  });

  it('a pull-down on 教材 resets 教材 only, after 500 ms and the toast "刷新中，请等待"', async () => {
    const { app, tap, asked } = await releases();
    await tap('教材');
    await app.pull('down');
    await app.advance(500);
    expect(app.toasts()).toEqual(['刷新中，请等待']);
    // One request comes from opening 教材, the other from the pull; a reset of the other sub-lists
    // with a reload would put their paths among these last two.
    expect(asked().slice(-2)).toEqual(['/teaching/getReleaseByUserId p1', '/teaching/getReleaseByUserId p1']);
    expect(textsOf(app, '.release-card')).toEqual(['必修一高中数学¥12']);
  });
});

// The profile needs an answer here as well, since the page asks for it on opening along with the
// trends.
listFaults({
  name: 'the own trends',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(communityUserInfo, { status: 200, data: me() });
    app.server.onRaw(trendsList, { json: answer });
    await app.open('homepage', { userId: '10001' });
  },
  rows: (app) => textsOf(app, '.trend-row'),
  good: trend(),
  shows: '发布了新的动态',
  mistyped: { content: 12345, createdTxStamp: 12345, sourceUserInfo: 'x', data: [] },
});

listFaults({
  name: 'the own notes',
  answer: (list) => ({ status: 200, list }),
  // The notes lie two taps deep, so the trends and posts passed on the way get empty answers, and
  // only the notes receive the rows under test.
  async start(app, answer) {
    app.server.on(communityUserInfo, { status: 200, data: me() });
    app.server.on(trendsList, { status: 200, list: [] });
    app.server.on(userPosts, { status: 200, list: [] });
    app.server.onRaw(myNotes, { json: answer });
    await app.open('homepage', { userId: '10001' });
    await app.tap('发布');
    await app.tap('状元笔记');
  },
  rows: (app) => textsOf(app, '.release-card'),
  good: { img_url: 'img/n.png', subject_name: '高一数学', remark: '工整', price: 5 },
  shows: '高一数学',
  mistyped: { subject_name: 12345, remark: 12345, img_url: 12345, price: {} },
});
