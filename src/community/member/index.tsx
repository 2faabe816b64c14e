/*
 * Lists a club's members page by page, with removal on each row and a change of manager role
 * behind a swipe. The paged list and the swipe group both get paint as their callback, and paint
 * redraws the whole view. The main-manager answer arrives separately and is read only once a role
 * change is confirmed, so it needs no repaint. Removal, grant and revoke all pass a confirm box
 * before anything is sent.
 */
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { PagedRows } from '#client/PagedViews.tsx';
import { isRecord, label } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { SwipeRow, swipeGroup } from '#client/SwipeRow.tsx';
import { addManager, deleteManager, memberIsSuper, memberRemove } from '../api/clubAdmin.ts';
import { afterAction, clubConfirm, clubMemberList, MemberFace, nameOf } from '../services/clubAdmin.tsx';
import type { ClubMember } from '../types.ts';

const NOT_MAIN_MANAGER = '您不是主管理员，暂时没有权限';

/** The club's members: removal for any manager, the manager role granted and revoked by the main one. */
export default defineScreen('member', (view, client) => {
  const belongGroup = label(client.extras.belongGroup);
  const { dialogs } = client.runtime;
  // Absent until the server says; until then grants and revokes are refused here.
  let isSuper: boolean | undefined;
  const guard = client.guard();
  // The arrow delays the lookup of paint, a const assigned further down; passing paint directly
  // here would throw.
  const rows = swipeGroup(() => paint());
  const list = clubMemberList(view, client, { belongGroup, status: '1', emptyPicture: '' }, () => paint());

  function superTest() {
    client.send(
      memberIsSuper,
      { belongGroup },
      {
        refusal: 'message',
        // Data that is no record counts as a missing flag. The member test has 1 and "1" pass,
        // while 0, "0" and an absent flag are refused.
        ok: (answer) => {
          isSuper = isStatus(isRecord(answer.data) ? answer.data.isSuper : undefined, 1);
        },
      },
    );
  }

  // isSuper plays no part in a removal: the request goes out on confirmation, and whether this
  // reader may remove is left to the server's answer.
  function remove(row: ClubMember) {
    clubConfirm(client, `确认移除${nameOf(row)}吗？`, () =>
      client.send(memberRemove, { memberId: label(row.id) }, { guard, ...afterAction(view, '移除成功') }),
    );
  }

  function grant(row: ClubMember) {
    clubConfirm(
      client,
      '确认设置他为管理员吗？',
      () => {
        // The row stays open: the reader sees what was refused.
        if (!isSuper) return dialogs.toast(NOT_MAIN_MANAGER);
        client.send(addManager, { memberId: label(row.id), belongGroup }, { guard, ...afterAction(view) });
      },
      () => rows.close(),
    );
  }

  function revoke(row: ClubMember) {
    clubConfirm(
      client,
      '确认取消管理员吗？',
      () => {
        // Unlike grant, a refused revoke closes the row as well, the same as cancelling the box.
        if (!isSuper) {
          dialogs.toast(NOT_MAIN_MANAGER);
          return rows.close();
        }
        client.send(deleteManager, { memberId: label(row.id), belongGroup }, { guard, ...afterAction(view) });
      },
      () => rows.close(),
    );
  }

  const row = (member: ClubMember, i: number) => {
    // One value picks both the action's label and its handler, so they cannot disagree. A member
    // without an id gets its index in the swipe id, row2 for the third row, so that such rows do
    // not share an empty id.
    const manager = isStatus(member.isManager, 1);
    return (
      <SwipeRow
        key={i}
        group={rows}
        id={label(member.id) || `row${i}`}
        class="club-member-row"
        action={
          <button
            type="button"
            class="club-row-hidden"
            onClick={() => (manager ? revoke(member) : grant(member))}
          >
            {manager ? '取消管理员' : '设置为管理员'}
          </button>
        }
      >
        <div class="club-member">
          <MemberFace row={member} after={manager ? '（管理员）' : undefined} />
          <button
            type="button"
            class="club-member-action club-member-action--off"
            onClick={() => remove(member)}
          >
            移出
          </button>
        </div>
      </SwipeRow>
    );
  };

  const paint = () =>
    view.render(
      <div class="page club-list-page">
        <Header title="成员列表" onBack={() => view.back()} />
        <div class="club-list-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={row}
            hidePullUp={list.state.ended}
            head={list.state.empty && <p class="club-list-none">没有内容</p>}
          />
        </div>
      </div>,
    );

  // Without a club there is nothing to test, and isSuper stays undefined. The member test shows
  // that list.init sends no request in that case either.
  if (belongGroup) superTest();
  list.init();
  paint();
});
