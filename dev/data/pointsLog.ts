/*
 * Turns a table of remarks, kinds and amounts into the reader's dated points log.
 */
import type { PointsLogEntry } from '../../src/points/types.ts';

/**
 * Amounts carry no sign: spending 100 on a gift is stored as 100, like a gain.
 */
const DAYS: [string, number, number | string][] = [
  ['每日签到', 1, 1],
  ['兑换礼品：帆布读书袋', 7, 100],
  ['按时归还《城南旧事》', 2, 10],
  ['分享图书《呼兰河传》', 3, 1],
  ['邀请好友注册', 4, 10],
  ['支持众筹：儿童绘本礼盒', 5, 200],
  ['添加阅读轨迹', 10, 1],
  ['添加培训轨迹', 11, 1],
  ['购买书籍《边城》', 6, 10],
  ['图书捐赠', 8, 10],
  ['参加活动：冬夜读书会', 12, 1],
  ['读书会打卡', 13, 1],
  ['众筹未成功，积分退回', 21, 200],
  ['积分过期扣除', 14, 20],
  ['新用户注册奖励', 0, 50],
  ['撰写书评', 16, 2],
  ['兑换礼品：金属书签（四枚装）', 7, 500],
  ['活动奖励', 30, 5],
];

/** The demo reader's points movements, newest first: three pages of 8. */
export function readerPointsLog(): PointsLogEntry[] {
  // Row 0 falls on 28 December, and each later row one day earlier.
  return DAYS.map(([remark, type, integral], i) => ({
    remark,
    type,
    integral,
    createdTxStamp: `2026-12-${String(28 - i).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:30`,
  }));
}
