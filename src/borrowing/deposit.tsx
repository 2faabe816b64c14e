import './services/deposits.css';
import './services/forms.css';
import './deposit.css';
import { isStatus } from '../client/envelope.ts';
import { Header } from '../client/Header.tsx';
import { PullList } from '../client/PullList.tsx';
import { defineScreen } from '../client/screen.ts';
import { initScroller, type Scroller } from '../client/scroller.ts';

/** A paid top-up that can be withdrawn. */
interface WithdrawableRecharge {
  rechargeNo: string;
  money: number | string;
  status: number | string;
  lastUpdatedTxStamp: number | string;
}

/** Withdraws a paid top-up; the whole balance cannot be withdrawn at once. */
export default defineScreen<'deposit'>((view, client) => {
  const { runtime, getAjax } = client;
  const { dialogs } = runtime;
  const price = client.empty(client.extras.price) ? '' : String(client.extras.price);
  let single = false;
  let rows: WithdrawableRecharge[] | null = null;
  // Only an empty answer shows the empty-state picture; rows that are not withdrawable just do not show.
  let answeredEmpty = false;
  let scroller: Scroller | undefined;
  // Only the answer of the latest load lands, so each top-up shows once however often the list reloads.
  let generation = 0;

  function loadList() {
    const mine = ++generation;
    rows = null;
    answeredEmpty = false;
    paint();
    getAjax('/user/recharge', { status: 1 }, 'GET', (answer) => {
      if (mine !== generation) return;
      if (!isStatus(answer.status, 200)) return dialogs.toast(String(answer.message ?? ''));
      const list = Array.isArray(answer.list) ? (answer.list as WithdrawableRecharge[]) : [];
      answeredEmpty = list.length === 0;
      rows = list.filter((row) => isStatus(row.status, 1));
      paint();
      scroller?.refresh();
    });
  }

  function choose(next: boolean) {
    single = next;
    if (single) {
      scroller ??= initScroller(
        () =>
          view.setTimeout(() => {
            loadList();
            scroller?.refresh();
          }, 400),
        () => scroller?.refresh(),
      );
      loadList();
    }
    paint();
  }

  function withdraw(row: WithdrawableRecharge) {
    dialogs.confirm({ message: '确认提现吗？', title: 'Lorvan网', buttons: ['是', '否'] }, (index) => {
      if (index !== 0) return;
      const waiting = client.showWaiting('正在提现,请稍等...');
      getAjax(
        '/recharge/info/refundRechare',
        { dataId: row.rechargeNo },
        'GET',
        (answer) => {
          waiting.close();
          dialogs.toast(String(answer.message ?? ''));
          if (isStatus(answer.status, 200)) view.reload();
        },
        () => {
          waiting.close();
          dialogs.toast('操作异常！');
        },
      );
    });
  }

  // Whatever is chosen: the list is ready when 单笔提现 is chosen next.
  view.on('refresh', () => loadList());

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
        {single && scroller ? (
          <div class="withdraw-list">
            <PullList scroller={scroller} hidePullUp>
              {answeredEmpty ? (
                <img class="empty" src="img/empty/ic_record_none.png" alt="" data-empty />
              ) : (
                <ul class="discoverList">
                  {(rows ?? []).map((row) => (
                    <li key={row.rechargeNo} class="withdraw-row">
                      <span class="withdraw-row-title">押金充值</span>
                      <span class="withdraw-row-time">{client.dateFormate(row.lastUpdatedTxStamp)}</span>
                      <span class="withdraw-row-money">+￥{row.money}</span>
                      <button type="button" onClick={() => withdraw(row)}>
                        提现
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </PullList>
          </div>
        ) : (
          <button type="button" class="recharge-submit" onClick={() => dialogs.toast('暂不支持全部提现')}>
            立即提现
          </button>
        )}
      </div>,
    );

  paint();
});
