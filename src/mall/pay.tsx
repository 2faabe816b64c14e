import './pay.css';
import { Header } from '#client/Header.tsx';
import { defineBareScreen } from '#client/screen.ts';
import { createPayer, payFailureText, type ChannelId } from '#shared/prepay.ts';
import { WXPAYSERVER } from '#settings';

/** A test of WeChat Pay: one payment order from the fixed pre-order address, handed to the phone. */
export default defineBareScreen('pay', (view, runtime) => {
  const { dialogs } = runtime;
  const payer = createPayer(runtime, view.isLive, false);
  let paying = false;

  function pay(id: ChannelId) {
    // A second tap while one runs would start a second payment.
    if (paying) return;
    paying = true;
    // Only WeChat's channel has a pre-order address here.
    const address = id === 'wxpay' ? WXPAYSERVER : '';
    payer.payAt(id, address || undefined, {
      onSuccess() {
        paying = false;
        dialogs.alert('支付成功！', () => view.back());
      },
      onFailure(failure) {
        paying = false;
        dialogs.alert(payFailureText(failure));
      },
    });
  }

  view.render(
    <div class="page pay-test">
      <Header title="支付测试" onBack={() => view.back()} />
      <div class="pay-test-body">
        <button type="button" class="pay-test-button" onClick={() => pay('wxpay')}>
          微信支付
        </button>
      </div>
    </div>,
  );
});
