/*
 * Offers two kinds of after-reading test in a pop-up and, separately, builds the address of the
 * question bank. TestChooser keeps no state and does not call bankAddress: it hands each tap to a
 * callback, so the owner decides what opens and when the chooser goes away.
 */
import './testChooser.css';
import { Icon } from '#client/Icon.tsx';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { Popup } from '#client/popup.tsx';
import { LOGIN_ID_KEY } from '#shared/account.ts';
import { QUESTION_BANK_PAGE } from '../api/hearing.ts';

/** The question-bank page of a book for the signed-in reader ("null" when nobody is). */
export function bankAddress(client: Client, bookId: Id | undefined): string {
  const login = client.runtime.storage.getItem(LOGIN_ID_KEY);
  // Encoding keeps a & or = inside a value from splitting the query. Book 401 and login 12 give
  // bookId=401&userLoginId=12; a missing bookId leaves its value empty.
  const query = `bookId=${encodeURIComponent(String(bookId ?? ''))}&userLoginId=${encodeURIComponent(String(login))}`;
  // The two parts are joined as they are, with no slash added between them.
  return `${client.sever_Ip}${QUESTION_BANK_PAGE}?${query}`;
}

/** The chooser of the after-reading tests over a dark mask. */
export function TestChooser(props: { onDefault: () => void; onBank: () => void; onClose: () => void }) {
  // The mask has no tap handler here, so onClose is called only from the close button.
  return (
    <div class="tests-veil" data-mask>
      <Popup class="tests-sheet" role="dialog" aria-label="请选择测试类型">
        <h2>请选择测试类型</h2>
        <div class="tests-choices">
          <button type="button" class="tests-choice" onClick={props.onDefault}>
            <span class="tests-icon tests-icon--default" aria-hidden="true" />
            <span class="tests-name">系统默认</span>
            <span>（系统默认测试）</span>
          </button>
          <button type="button" class="tests-choice" onClick={props.onBank}>
            <span class="tests-icon tests-icon--bank" aria-hidden="true" />
            <span class="tests-name">名师题库</span>
            <span>（可自行组卷或选择默认试卷）</span>
          </button>
        </div>
        <button type="button" class="tests-close" aria-label="关闭" onClick={props.onClose}>
          <Icon name="close" size={18} />
        </button>
      </Popup>
    </div>
  );
}
