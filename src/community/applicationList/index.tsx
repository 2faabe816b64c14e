/*
 * Joins the shared paged member list to a screen that draws it. The list calls back into the paint
 * function, which renders the rows from the list's current state. A row's button opens a confirm,
 * and its yes sends the request; what follows is left to the shared after-action options, which
 * start the screen again on success.
 */
import { Header } from '#client/Header.tsx';
import { PagedRows } from '#client/PagedViews.tsx';
import { label } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { memberAccede, memberRemove } from '../api/clubAdmin.ts';
import { afterAction, clubConfirm, clubMemberList, MemberFace, nameOf } from '../services/clubAdmin.tsx';
import type { ClubMember } from '../types.ts';

/** The club's pending applications, each accepted or refused after a confirm. */
export default defineScreen('applicationList', (view, client) => {
  const belongGroup = label(client.extras.belongGroup);
  // Accept and refuse use this same guard: while one request is out, a second confirmed action
  // sends nothing.
  const guard = client.guard();
  // The callback is wrapped in an arrow because `paint` is a const declared further down; naming
  // it directly here would throw.
  const list = clubMemberList(
    view,
    client,
    { belongGroup, status: '0', emptyPicture: 'img/empty/ic_record_none.png' },
    () => paint(),
  );

  function accept(row: ClubMember) {
    clubConfirm(client, `确认${nameOf(row)}加入吗？`, () =>
      client.send(memberAccede, { memberId: label(row.id) }, { guard, ...afterAction(view) }),
    );
  }

  function refuse(row: ClubMember) {
    clubConfirm(client, `确认移除${nameOf(row)}吗？`, () =>
      client.send(memberRemove, { memberId: label(row.id) }, { guard, ...afterAction(view) }),
    );
  }

  const row = (member: ClubMember, i: number) => (
    <li key={i} class="club-member">
      <MemberFace row={member} />
      <button type="button" class="club-member-action" onClick={() => accept(member)}>
        同意
      </button>
      <button type="button" class="club-member-action club-member-action--off" onClick={() => refuse(member)}>
        拒绝
      </button>
    </li>
  );

  const paint = () =>
    view.render(
      <div class="page club-list-page">
        <Header title="申请管理" onBack={() => view.back()} />
        <div class="club-list-area">
          <PagedRows list={list} scroller={list.scroller} row={row} hidePullUp={list.state.ended} />
        </div>
      </div>,
    );

  // These two calls come last because `row` and `paint` are consts and cannot be used before their
  // own lines have run.
  list.init();
  paint();
});
