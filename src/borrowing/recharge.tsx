/*
 * Lets the reader pick one of four fixed amounts and pay it in two steps: an order for the amount
 * is created on the server, then its number goes to the WeChat payment. The chosen amount and the
 * guard live in the closure of the screen, and a repaint shows a change of amount. The guard spans
 * both steps. Where closing leads depends on how the screen was opened.
 */
import '#shared/forms.css';
import './recharge.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { createTopUp } from './api.ts';
import { createPrepay, payFailureText } from '#shared/prepay.ts';

const AMOUNTS = [20, 30, 50, 100] as const;

/** The deposit top-up: a fixed amount paid through WeChat Pay. */
export default defineScreen('recharge', (view, client) => {
  const { extras, runtime } = client;
  const { dialogs } = runtime;
  const prepay = createPrepay(client, 'RECHARE');
  let money: number = AMOUNTS[0];
  // From the top-up order until its payment has ended.
  const busy = client.guard();

  // Opened for a refused borrow, it leads back to the store book so the reader can borrow again;
  // back never creates that screen anew.
  const fromBook = !client.empty(extras.bookId) && !client.empty(extras.retailerId);
  // Both ids must have come with the opener and readCont must still be open; then that screen is
  // opened again and profile gets no refresh. In the other cases profile, if present, is told to
  // refresh.
  view.setCloseHook(() => {
    if (fromBook && runtime.views.getById('readCont')) {
      client.openNewWindow(
        'readCont',
        { bookId: extras.bookId ?? '', type: extras.type, retailerId: extras.retailerId },
        'slide-in-right',
      );
      return;
    }
    runtime.views.getById('profile')?.fire('refresh');
  });

  function topUp() {
    client.send(
      createTopUp,
      { money },
      {
        guard: busy,
        waiting: '正在创建充值单据,请稍后...',
        refusal: 'message',
        failure: null,
        ok: (answer) => {
          // Held on through the payment.
          busy.take();
          const rechargeNo = String(answer.data?.rechargeNo ?? '');
          prepay.pay('wxpay', rechargeNo, {
            waiting: client.showWaiting('正在发起支付,请稍后...'),
            // Each ending releases the guard taken above; without that it would stay held and the
            // reader could not try again after a failed payment.
            onSuccess() {
              busy.release();
              dialogs.alert('支付成功！', () => view.back());
            },
            onFailure(failure) {
              busy.release();
              dialogs.alert(payFailureText(failure));
            },
          });
        },
      },
    );
  }

  const paint = () =>
    view.render(
      <div class="page recharge">
        <Header title="押金充值" onBack={() => view.back()} />
        <section class="recharge-amount">
          <p>充值金额</p>
          <p class="recharge-figure">¥{money}</p>
          <p class="recharge-note">押金充值可秒退哦！</p>
        </section>
        <div class="recharge-tiles" role="radiogroup">
          {AMOUNTS.map((amount) => (
            <button
              key={amount}
              type="button"
              role="radio"
              aria-checked={amount === money}
              class={amount === money ? 'recharge-tile recharge-tile--chosen' : 'recharge-tile'}
              onClick={() => {
                // A plain variable, so the figure and the marked tile change through the repaint:
                // a tap on 50 gives ¥50. An order already sent keeps the amount it was sent with.
                money = amount;
                paint();
              }}
            >
              充值{amount}元
            </button>
          ))}
        </div>
        <section class="recharge-ways">
          <p>选择支付方式</p>
          <p class="recharge-way">微信支付</p>
        </section>
        <button type="button" class="recharge-submit" onClick={topUp}>
          立即充值
        </button>
        <p class="recharge-terms">
          点击发布，即表示您已同意<span class="recharge-link">《用户隐私协议》</span>
        </p>
      </div>,
    );

  paint();
});
