import { courierTrace, deliveryAddress, message } from '../../fixtures/shell.ts';
import type { DeliveryAddress, Message } from '../../src/shell/types.ts';
import type { Region } from '../../src/shared/types.ts';

/** Provinces by the empty code, cities by a province's code, districts by a city's. */
export const REGIONS: Readonly<Record<string, Region[]>> = {
  '': [
    { code: '420000', name: '湖北省' },
    { code: '430000', name: '湖南省' },
    { code: '110000', name: '北京市' },
  ],
  '420000': [
    { code: '420100', name: '武汉市' },
    { code: '420500', name: '宜昌市' },
  ],
  '430000': [{ code: '430100', name: '长沙市' }],
  '110000': [{ code: '110100', name: '北京市' }],
  '420100': [
    { code: '420102', name: '江岸区' },
    { code: '420103', name: '江汉区' },
    { code: '420106', name: '武昌区' },
    { code: '420111', name: '洪山区' },
  ],
  '420500': [
    { code: '420502', name: '西陵区' },
    { code: '420506', name: '夷陵区' },
  ],
  '430100': [
    { code: '430103', name: '天心区' },
    { code: '430104', name: '岳麓区' },
  ],
  '110100': [
    { code: '110101', name: '东城区' },
    { code: '110108', name: '海淀区' },
  ],
};

/** A message as the session keeps it: which list it is in, and the record itself. */
export interface HeldMessage {
  personal: boolean;
  message: Message;
}

const SYSTEM: [number, string, string][] = [
  [1, '借阅成功', '您在江汉路书房借阅的《江城雨季》已出库，请在30天内归还。'],
  [3, '还书提醒', '您借阅的《长街的灯》将在3天后到期，请及时归还。'],
  [8, '系统公告', '元旦期间（1月1日至3日）各借阅点营业时间调整为10:00-18:00。'],
  [9, '押金到账', '您的20元借阅押金已到账，可以开始借书了。'],
  [13, '书友会邀请', '“江城读书会”邀请您参加本周六下午的共读活动。'],
  [5, '预约到书', '您预约的《山海之间的信》已到柜，请在24小时内取书。'],
  [11, '服务升级', '借阅小程序将于今晚23:00进行维护升级，预计持续一小时。'],
];
const PERSONAL: [number, string, string][] = [
  [10, '新的评论', '书友“晚风”评论了您的读后感：写得真好，我也想读这本。'],
  [12, '新的点赞', '书友“青禾”赞了您的动态。'],
  [2, '预约成功', '您已成功预约《纸上的河流》，到书后会通知您。'],
  [10, '新的回复', '书友“林间”回复了您：周末一起去书店吧！'],
  [6, '积分到账', '您完成了每日签到，获得5积分。'],
];

const two = (n: number) => String(n).padStart(2, '0');

/** The demo reader's messages, newest first; the older half is read. */
export function readerMessages(): HeldMessage[] {
  const held = (personal: boolean, rows: [number, string, string][], first: number) =>
    rows.map(([type, title, remark], i) => ({
      personal,
      message: message({
        id: first + i,
        type,
        title,
        remark,
        isRead: i < 3 ? 0 : 1,
        createdTxStamp: `2026-12-${two(20 - i)} ${two(9 + i)}:15:00`,
      }),
    }));
  return [...held(false, SYSTEM, 501), ...held(true, PERSONAL, 601)];
}

const RECEIVERS = [
  '林晓',
  '周远',
  '苏晚',
  '陈默',
  '何川',
  '叶青',
  '王小禾',
  '李安',
  '赵一',
  '钱多多',
  '孙立',
];

/** The demo reader's addresses: more than a page of ten; the first is the default one. */
export function readerAddresses(): DeliveryAddress[] {
  return RECEIVERS.map((name, i) =>
    deliveryAddress({
      id: 701 + i,
      name,
      phone: `1380000${String(1000 + i)}`,
      defaultAddress: i === 0 ? 1 : 0,
      address: `湖北省武汉市${i % 2 ? '武昌区' : '江汉区'}_${i % 2 ? '中北路' : '青年路'}${100 + i * 8}号${i + 1}栋`,
      countyCode: i % 2 ? '420106' : '420103',
    }),
  );
}

/** Parcels by exchange record or crowdfunding id; any other id has not been sent yet. */
export const PARCELS: Readonly<Record<string, ReturnType<typeof courierTrace>>> = {
  '801': courierTrace(),
  '802': courierTrace({ LogisticCode: 'SF1024000001', ShipperCode: '顺丰速运', Traces: [] }),
};
