import './clubAdmin.css';
import type { ViewHandle } from '#platform/views/types.ts';
import { pagedList } from '#client/paged.ts';
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { SendOptions } from '#client/send.ts';
import { memberList } from '../api/clubAdmin.ts';
import type { ClubMember } from '../types.ts';
import { EMPTY_HEADER } from './posts.ts';

/**
 * A club's applications ("0") or members ("1"), ten a page. Without a club the list asks nothing,
 * not even on a pull.
 */
export function clubMemberList(
  view: ViewHandle,
  client: Client,
  club: { belongGroup: string; status: '0' | '1'; emptyPicture: string },
  changed: () => void,
) {
  const asks = club.belongGroup !== '';
  const list = pagedList<ClubMember>(
    view,
    client,
    {
      endpoint: memberList,
      pageSize: 10,
      trailingParams: () => ({ status: club.status, belongGroup: club.belongGroup }),
      counter: 'answer',
      emptyPicture: club.emptyPicture,
      end: { text: '没有更多数据！', stop: true },
      failure: { refused: 'message', text: '系统异常！' },
      pullDownLoads: asks,
      pullUpLoads: asks,
    },
    changed,
  );
  return { ...list, init: () => (asks ? list.init() : undefined) };
}

export const nameOf = (row: ClubMember) => text(row.nickName) || '未知';

/** A member's avatar and nickname, and what follows the nickname. */
export function MemberFace(props: { row: ClubMember; after?: string }) {
  return (
    <>
      <img class="club-member-avatar" src={safePicture(props.row.headImg, EMPTY_HEADER)} alt="" />
      <span class="club-member-name">
        {nameOf(props.row)}
        {props.after}
      </span>
    </>
  );
}

/** The administration's two-button confirm: "确认" runs `confirmed`, "取消" runs `cancelled`. */
export function clubConfirm(client: Client, message: string, confirmed: () => void, cancelled?: () => void) {
  client.runtime.dialogs.confirm({ message, title: 'Lorvan网', buttons: ['确认', '取消'] }, (index) =>
    index === 0 ? confirmed() : cancelled?.(),
  );
}

/** An action's outcome: on 200 `shown` (the server's text by default) and the screen starts again. */
export function afterAction<A>(view: ViewHandle, shown?: string): SendOptions<A> {
  return {
    success: shown === undefined ? 'message' : { text: shown },
    refusal: 'message',
    ok: () => view.reload(),
  };
}
