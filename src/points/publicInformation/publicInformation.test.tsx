/*
 * Opens the crowdfunding detail in a test app with scripted answers and checks what each mode
 * draws, requests and hands to the screens it opens. `detail` sets lasting answers for the three
 * endpoints, opens the screen under one fixed id and returns readers bound to its element. A test
 * changes the mode or part of an answer, taps buttons by their text and compares the extras of the
 * view that opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { imgIp, sever_Ip } from '#settings';
import { crowdInfo, crowdProductInfo } from '../api/crowd.ts';
import { getRemark } from '../api/home.ts';
import type { CrowdCampaign, CrowdProduct } from '../types.ts';

/**
 * The double comma in `detailImgUrl` leaves an empty entry between two pictures, which the slide
 * test expects to become a placeholder.
 */
const PRODUCT: CrowdProduct = {
  productId: 8101,
  productName: '儿童绘本礼盒',
  detailImgUrl: 'img/a.png,,img/b.png',
  integral: 3000,
  num: 12,
  endCrowdDate: '2027-01-31',
  startCrowdDate: '2026-12-01',
  maxIntegral: 1000,
  retailerId: 3,
  productRemark: '精选十册经典绘本',
};

/**
 * The values are chosen to tell cases apart: 5 of 20 raised makes 25%, the remark holds markup
 * that must stay plain text, and the second supporter has an empty picture address.
 */
const CAMPAIGN: CrowdCampaign = {
  productName: '电子阅读器',
  detailImgUrl: 'img/c.png',
  sumIntegral: 20,
  aleradyIntegral: 5,
  endDay: 12,
  endDate: '2027-01-31',
  stockNum: 3,
  minIntegral: 1,
  maxIntegral: 10,
  userHeadImgUrl: 'https://img.example.cn/a.png',
  userNickName: '138****678',
  remark: '<b>帮帮忙</b>',
  productRemark: '墨水屏',
  userList: [{ userHeadImg: 'https://img.example.cn/b.png' }, { userHeadImg: '' }],
};

type App = ReturnType<typeof createTestApp>;
/**
 * The screens that the footer and the record row open are blank here, since the tests look at the
 * extras handed over and not at what those screens draw.
 */
const PAGES = {
  launchCrowd: blankScreen,
  support: blankScreen,
  publicRecord: blankScreen,
  logisticsDetails: blankScreen,
};

/**
 * `answers` is spread over the whole answer, not over the record inside it. To change one field a
 * test passes a full `data`, such as the campaign with `sumIntegral` 0; a `status` beside it turns
 * the answer into a refusal.
 */
async function detail(
  typeId: string | number,
  answers: { product?: object; campaign?: object } = {},
  setup?: (app: App) => void,
) {
  const app = createTestApp({ screens: PAGES });
  app.server.on(crowdProductInfo, { status: 200, data: PRODUCT, ...answers.product });
  app.server.on(crowdInfo, { status: 200, data: CAMPAIGN, ...answers.campaign });
  app.server.on(getRemark, {
    status: 200,
    data: { remark: '<p>集满即<b>成功</b></p>' },
  });
  setup?.(app);
  // The id holds a space on purpose, so that the query and the share link show whether it is
  // encoded, as C%201.
  await app.open('publicInformation', { dataId: 'C 1', typeId });
  const screen = app.element('publicInformation')!;
  const read = (selector: string) => screen.querySelector(selector)?.textContent;
  const footer = () => [...screen.querySelectorAll('.pi-footer button')].map((b) => b.textContent);
  const paths = () => app.server.requests.map((r) => r.path);
  return { app, screen, read, footer, paths };
}

describe('the crowdfunding detail', () => {
  // Each row holds the type id, the footer's buttons and the requested paths in order. The rules
  // come second because they are asked for only after the gift is in. The number 2 behaves like
  // the text '2'; mode 5 loads but has no button, and the unknown 6 neither loads nor has one.
  it.each<[string | number, string[], string[]]>([
    ['1', ['发起众筹'], ['/integral/crowd/product/info', '/system/remark/getRemark']],
    ['2', ['分享', '立即支持'], ['/integral/crowd/info']],
    [2, ['分享', '立即支持'], ['/integral/crowd/info']],
    ['3', ['即将开始'], ['/integral/crowd/product/info', '/system/remark/getRemark']],
    ['4', ['查看物流'], ['/integral/crowd/info']],
    ['5', [], ['/integral/crowd/info']],
    ['6', [], []],
  ])('mode %s shows exactly %j and asks %j', async (typeId, buttons, asked) => {
    const { footer, paths, screen } = await detail(typeId);
    expect(footer()).toEqual(buttons);
    expect(paths()).toEqual(asked);
    expect(screen.querySelector('.pi-failed') !== null).toBe(String(typeId) === '5');
  });

  it('shows a gift for launching with its slides and sanitised rules, and hands its limits to the launch', async () => {
    const { app, screen, read } = await detail('1');
    expect(app.server.to(crowdProductInfo)[0]!.url.split('?')[1]).toBe('v=3.5.0&id=C%201');
    expect(app.server.to(getRemark)[0]!.param('type')).toBe('5');
    const slides = [...screen.querySelectorAll<HTMLElement>('.carousel-slide')].map(
      (s) => s.style.backgroundImage,
    );
    // Three entries make three slides in their order: the relative addresses get the image base in
    // front, and the empty one in the middle becomes the placeholder.
    expect(slides).toEqual([
      `url("${imgIp}img/a.png")`,
      'url("img/points/banner-placeholder.svg")',
      `url("${imgIp}img/b.png")`,
    ]);
    expect(read('.pi-block')).toMatch(/^3000积分库存：12个儿童绘本礼盒2027-01-31结束众筹规则/);
    expect(read('.pi-remark')).toBe('商品详情精选十册经典绘本');
    // The rules' markup is waited for on its own, for up to 5 seconds, which is why the pattern
    // above stops at the rules' title.
    await vi.waitFor(() => expect(screen.querySelector('.pi-rules-text b')?.textContent).toBe('成功'), {
      timeout: 5000,
    });
    await app.tap('发起众筹');
    // The figures keep their type on the way: a number from the answer is expected as a number,
    // not as a text.
    expect(app.runtime.views.getById('launchCrowd')?.extras).toEqual({
      retaId: 3,
      integral: 3000,
      maxInt: 1000,
      proud: 8101,
    });
  });

  it('mode 3 tells that the crowdfunding has not begun', async () => {
    const { app, read } = await detail('3');
    expect(read('.pi-time')).toBe('2026-12-01开始');
    await app.tap('即将开始');
    expect(app.toasts()).toEqual(['众筹尚未开始，请耐心等待！']);
  });

  // The columns after the name are the changed fields, the badge's text, its position and the
  // raised points. The position is not simply the percentage: 25.0% sits at 15%, while 5.0% sits
  // at 5%. A target of 0 gives 0.0% instead of dividing by zero, and the 5 raised points still
  // show.
  it.each<[string, object, string, string, string]>([
    ['5 of 20', {}, '25.0%', '15%', '已筹：5积分'],
    ['1 of 20', { aleradyIntegral: 1 }, '5.0%', '5%', '已筹：1积分'],
    ['a target of 0', { sumIntegral: 0 }, '0.0%', '0%', '已筹：5积分'],
    ['nothing raised', { aleradyIntegral: undefined }, '0.0%', '0%', '已筹：0积分'],
  ])(
    'a running crowdfunding, %s: its percentage, badge and raised points',
    async (_, fields, text, at, raised) => {
      const { screen, read } = await detail('2', { campaign: { data: { ...CAMPAIGN, ...fields } } });
      expect(read('.progress-badge')).toBe(text);
      // `--at` is a custom property, so it has to be read through `getPropertyValue`.
      expect(screen.querySelector<HTMLElement>('.progress-badge')!.style.getPropertyValue('--at')).toBe(at);
      expect(read('.pi-figures')).toContain(raised);
    },
  );

  it('shows the launcher as plain text, the supporters and the days left; the record row opens the record', async () => {
    const { app, screen, read } = await detail('2');
    expect(read('.pi-days')).toBe('离结束还有：12天');
    expect(read('.pi-line')).toBe('电子阅读器剩余：3个');
    // The tags appear in the text content, which proves that the remark was not parsed as HTML;
    // otherwise only the words between them would be left.
    expect(read('.launcher')).toBe('138****678<b>帮帮忙</b>');
    expect(
      [...screen.querySelectorAll('.pi-record-avatars img')].map((img) => img.getAttribute('src')),
    ).toEqual(['https://img.example.cn/b.png', 'img/xxhdpi/ic_default_head_image.png']);
    await app.tap('查看众筹记录');
    expect(app.runtime.views.getById('publicRecord')?.extras).toEqual({ crowdId: 'C 1' });
  });

  it('a launcher without nickname, avatar or words, and a gift without description', async () => {
    // Empty texts and absent fields are mixed, because both have to end in the fallback words and
    // the default picture.
    const bare = {
      ...CAMPAIGN,
      userHeadImgUrl: '',
      userNickName: undefined,
      remark: '',
      productRemark: undefined,
    };
    const { screen, read } = await detail('4', { campaign: { data: bare } });
    expect(read('.launcher')).toBe('Lorvan用户暂无描述');
    expect(screen.querySelector('.launcher img')?.getAttribute('src')).toBe(
      'img/xxhdpi/ic_default_head_image.png',
    );
    expect(read('.pi-remark')).toBe('商品详情暂无描述');
    expect(read('.pi-line')).toBe('电子阅读器库存：3个');
    expect(screen.querySelector('.pi-stamp')?.getAttribute('src')).toBe('img/zhongchou/ic_success.png');
  });

  it('hands the figures to the support and reloads when it closes', async () => {
    // The raised points are left out so that the 0 expected below can only come from the fallback,
    // while the other figures pass through unchanged.
    const { app } = await detail('2', { campaign: { data: { ...CAMPAIGN, aleradyIntegral: undefined } } });
    await app.tap('立即支持');
    expect(app.runtime.views.getById('support')?.extras).toEqual({
      dataId: 'C 1',
      sumInt: 20,
      aleraInt: 0,
      maxInt: 10,
      minInt: 1,
    });
    // The event is fired straight at the view, without closing the support screen. The reload then
    // counts as a second start and sends the campaign request again.
    app.runtime.views.getById('publicInformation')!.fire('supportRefresh');
    await app.settle();
    expect(app.starts('publicInformation')).toBe(2);
    expect(app.server.to(crowdInfo)).toHaveLength(2);
  });

  it('a refused record shows nothing, yet the footer hands on absent values', async () => {
    // `data: undefined` is needed to remove the standard record, which the spread would otherwise
    // leave inside the refused answer.
    const { app, screen } = await detail('2', {
      campaign: { status: 500, data: undefined, message: '系统繁忙' },
    });
    expect(screen.querySelector('.pi-block')).toBeNull();
    expect(app.toasts()).toEqual([]);
    await app.tap('立即支持');
    // `toEqual` ignores keys whose value is undefined, so this covers the four figures that were
    // handed on without a value.
    expect(app.runtime.views.getById('support')?.extras).toEqual({ dataId: 'C 1' });
  });

  it('shares what is still missing through one sheet; a tap on the mask closes it', async () => {
    const { app, screen } = await detail('2', {
      campaign: { data: { ...CAMPAIGN, sumIntegral: 100, aleradyIntegral: 30 } },
    });
    expect(screen.querySelector('.progress-badge')?.textContent).toBe('30.0%');
    await app.tap('分享');
    // The second tap goes to the page while the sheet is already open; the trace must still show a
    // single creation of the share view.
    await app.clickThrough('分享', screen);
    expect(app.runtime.views.trace.filter((t) => t.kind === 'create' && t.id === 'share')).toHaveLength(1);
    expect(app.runtime.views.getById('share')?.extras).toEqual({
      shareInfo: {
        href: `${sever_Ip}/fenxiang/zhongchou.html?dataId=C%201`,
        title: 'Lorvan网',
        content: '帮忙点一下呗！再有70积分我就能免费领到电子阅读器啦！',
        orderNum: '',
        pageSourceId: 'publicInformation',
        imgBg: '',
      },
    });
    // A tap beside the sheet closes it. Tapping the button once more then checks that closing
    // leaves the sharing ready to open again.
    await app.tap(app.beside('share'));
    expect(app.runtime.views.getById('share')).toBeUndefined();
    await app.tap('分享');
    expect(app.runtime.views.getById('share')).toBeDefined();
  });

  it('mode 4 follows the parcel of the crowdfunding', async () => {
    const { app } = await detail('4');
    await app.tap('查看物流');
    expect(app.runtime.views.getById('logisticsDetails')?.extras).toEqual({ dataId: 'C 1' });
  });
});
