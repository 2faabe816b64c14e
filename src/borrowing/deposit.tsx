/*
 * Offers two ways to take a deposit back: everything at once, which only toasts that it is not
 * supported, or one paid top-up picked from a list. choose() switches between them and loads the
 * list; withdraw() sends the number of the picked top-up after a confirm, and success reloads the
 * screen. The choice in single decides both the amount shown and the lower half of the page, and
 * takes effect on screen through paint().
 */
import './services/deposits.css';
import '#shared/forms.css';
import './deposit.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { withdrawableTopUps, withdrawTopUp } from './api.ts';
import type { WithdrawableRecharge } from './types.ts';

/** Withdraws a paid top-up; the whole balance cannot be withdrawn at once. */
export default defineScreen('deposit', (view, client) => {
  const { dialogs } = client.runtime;
  // Kept as text just as handed over, so a price of '20.00' keeps its zeros; a missing price shows
  // as blank.
  const price = client.empty(client.extras.price) ? '' : String(client.extras.price);
  let single = false;
  // The list comes whole; only an empty one shows the empty-state picture, rows not withdrawable just do not show.
  const list = pagedList<WithdrawableRecharge>(
    view,
    client,
    {
      endpoint: withdrawableTopUps,
      params: () => ({ status: 1 }),
      emptyPicture: 'img/empty/ic_record_none.png',
      failure: { refused: 'message' },
    },
    () => paint(),
  );

  // A reset drops the answer of an earlier load, so each top-up shows once however often the list reloads.
  function loadList() {
    list.reset();
    list.load();
  }

  function choose(next: boolean) {
    // Set before the load, so a paint caused by the list already shows the new choice. Choosing
    // 单笔提现 while it is chosen loads the list again.
    single = next;
    if (single) loadList();
    paint();
  }

  function withdraw(row: WithdrawableRecharge) {
    client.send(
      withdrawTopUp,
      { dataId: row.rechargeNo },
      {
        confirm: { message: '确认提现吗？', title: 'Lorvan网', buttons: ['是', '否'] },
        waiting: '正在提现,请稍等...',
        success: 'message',
        refusal: 'message',
        failure: '操作异常！',
        // The new start has single false again, so 全部提现 is chosen and the list is asked for at the
        // next choice.
        ok: () => view.reload(),
      },
    );
  }

  // Whatever is chosen: the list is ready when 单笔提现 is chosen next.
  view.on('refresh', () => loadList());

  // Declared after the list, which therefore gets () => paint() and not paint itself: reading the
  // const before this line has run would throw.
  const paint = () =>
    view.render(
      <div class="page deposit-page">
        <Header title="押金提现" onBack={() => view.back()} />
        <section class="withdraw-amount">
          <label>
            ￥<input readOnly value={single ? '' : price} aria-label="提现金额" />
          </label>
          <p>可提现押金：￥{price}</p>
        </section>
        <div class="withdraw-options" role="radiogroup">
          {(
            [
              [false, '全部提现'],
              [true, '单笔提现'],
            ] as const
          ).map(([value, label]) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={single === value}
              onClick={() => choose(value)}
            >
              {label}
            </button>
          ))}
        </div>
        {single ? (
          <div class="withdraw-list">
            <PagedRows
              list={list}
              scroller={list.scroller}
              row={(row, i) =>
                isStatus(row.status, 1) && (
                  <li key={i} class="withdraw-row">
                    <span class="withdraw-row-title">押金充值</span>
                    <span class="withdraw-row-time">{client.dateFormate(row.lastUpdatedTxStamp)}</span>
                    <span class="withdraw-row-money">+￥{figure(row.money)}</span>
                    <button type="button" onClick={() => withdraw(row)}>
                      提现
                    </button>
                  </li>
                )
              }
            />
          </div>
        ) : (
          <button type="button" class="recharge-submit" onClick={() => dialogs.toast('暂不支持全部提现')}>
            立即提现
          </button>
        )}
      </div>,
    );

  // Nothing has been asked yet: the list loads on a choice or a refresh.
  paint();
});
