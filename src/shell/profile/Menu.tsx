/*
 * Lays out the menu of the personal centre from a fixed table of link groups. The caller decides
 * which record entries show and what the invite button does; the menu keeps no state.
 */
import { PageLink } from '#client/PageLink.tsx';
import type { PageName } from '#client/registry.ts';

/**
 * `page` must be a registered name, so a misspelt screen fails to compile.
 */
interface Entry {
  label: string;
  page: PageName;
  note?: string;
}

// 邀请好友 carries the reader's id, so it is a button of its own below the links.
const GROUPS: Entry[][] = [
  [
    { label: '借阅订单', page: 'orderList' },
    { label: '柜机订单', page: 'gridOrderList' },
    { label: '专版订单', page: 'specialOrder' },
  ],
  [
    { label: '开通plus会员', page: 'memberOpen', note: '【开通会员】 优享礼品 ,图书尽情读' },
    { label: '阅读轨迹', page: 'trajectory' },
    { label: '我的借阅卡', page: 'myCard' },
    { label: '学校记录', page: 'readingRecord' },
    { label: '社区记录', page: 'readingRecorde' },
  ],
  [{ label: '积分商城', page: 'integralChannel' }],
];

/** The menu of the personal centre; the record entries show as the reader's bindings say. */
export function Menu(props: { school: boolean; community: boolean; onInvite: () => void }) {
  // Only the two record pages can be hidden: `readingRecord` follows `school`, and
  // `readingRecorde`, with a final e, follows `community`.
  const hidden = (page: PageName) =>
    (page === 'readingRecord' && !props.school) || (page === 'readingRecorde' && !props.community);
  // The invite button joins whichever group is last, so a group added at the end of the table
  // takes it over. The index can serve as key because the table never changes order.
  return (
    <nav class="profile-menu">
      {GROUPS.map((group, i) => (
        <ul key={i} class="profile-group">
          {group.map((entry) => (
            <li key={entry.page} hidden={hidden(entry.page)}>
              <PageLink page={entry.page} class="profile-entry">
                <span>{entry.label}</span>
                {entry.note && <small class="profile-note">{entry.note}</small>}
              </PageLink>
            </li>
          ))}
          {i === GROUPS.length - 1 && (
            <li>
              <button type="button" class="profile-entry profile-invite" onClick={props.onInvite}>
                <span>邀请好友</span>
              </button>
            </li>
          )}
        </ul>
      ))}
    </nav>
  );
}
