import type { ActivityDetail, ConsultRow } from '../../src/community/types.ts';
import type { Activity } from '../../src/shared/types.ts';

/** The current activities, newest first; the fourth is described by an outside page. */
export const activities: Activity[] = [
  ['301', '春日共读《江城雨季》', '一起读完这本小说，周末线下分享', 'banner-1.png', 1],
  ['302', '亲子绘本故事会', '带上孩子，听馆员讲绘本', 'banner-2.png', 0],
  ['303', '旧书交换市集', '以书换书，让闲置的书找到新主人', 'banner-3.png', 1],
  ['304', '全民朗读季', '录下你最喜欢的段落', 'tile-1.png', 1],
  ['305', '读书会年度盘点', '回顾一年的书单', '', 2],
  ['306', '城市书房探访', '走进街角的小书房', 'tile-2.png', 0],
  ['307', '诗歌之夜', '在灯下读一首诗', 'tile-3.png', 5],
].map(([id, title, remark, picture, nowStatus], i) => ({
  id: String(id),
  title: String(title),
  remark: String(remark),
  imgUrl: picture ? `img/${String(picture)}` : '',
  startDate: `2026-12-${String(i + 1).padStart(2, '0')}`,
  endDate: `2026-12-${String(i + 20).padStart(2, '0')}`,
  nowStatus: Number(nowStatus),
  apartUrl: id === '304' ? 'https://example.org/reading-aloud' : '#',
}));

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The weekday of a date text "2026-12-01", '' for none. */
export const weekdayOf = (date: string | undefined) =>
  date ? (WEEKDAYS[new Date(`${date}T12:00:00Z`).getUTCDay()] ?? '') : '';

/** The detail of an activity of the list: the first has a place and two days, the others one day and no place. */
export function activityDetail(activity: Activity, joinNum: number, avatars: string[]): ActivityDetail {
  const twoDays = activity.id === '301';
  const endDate = twoDays ? activity.endDate : '';
  return {
    imgUrl: activity.imgUrl,
    title: activity.title,
    beginDate: activity.startDate,
    beginChina: weekdayOf(activity.startDate),
    endDate,
    endChina: weekdayOf(endDate),
    ...(twoDays ? { address: '江城市图书馆三楼', addressRemark: '报告厅，地铁2号线图书馆站B口' } : {}),
    joinNum,
    user: avatars.map((headImg) => ({ headImg })),
    remark: `<p><b>${activity.title ?? ''}</b></p><p>${activity.remark ?? ''}。</p><ul><li>报名后请按时到场</li><li>名额有限，先到先得</li></ul>`,
  };
}

/** Twenty messages of every activity's consultation, newest first as the server pages them. */
export const consultHistory: ConsultRow[] = Array.from({ length: 20 }, (_, i) => ({
  content: i % 2 ? `请问活动需要带什么吗？（${20 - i}）` : `您好，带上借书证即可。（${20 - i}）`,
  isLeft: i % 2 ? 0 : 1,
  chatDate: i % 4 === 0 ? `2026-12-${String(20 - Math.floor(i / 4)).padStart(2, '0')} 10:00` : '',
}));
