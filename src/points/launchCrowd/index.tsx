/*
 * Collects a delivery address, a remark and a number of points, checks them, then sends two
 * requests in a row: the creation of a crowdfunding, and a donation of the points to the id that
 * the creation returned. What was chosen and typed lives in closure variables that paint reads.
 * The address arrives as a 'doit' event and the rules from a loader, and each repaints when it
 * comes. One guard covers both requests, so launch ignores taps while either runs.
 */
import './launchCrowd.css';
import { AddressChoice } from '#shared/AddressChoice.tsx';
import { Header } from '#client/Header.tsx';
import { isRecord, label, text } from '#client/read.ts';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { defineScreen } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { userInfo } from '#shared/api/account.ts';
import type { ChosenAddress } from '#shared/types.ts';
import { crowdCreate, crowdDonation } from '../api/crowd.ts';
import { isChosenAddress } from '../services/address.ts';
import { integerOf } from '../services/crowd.ts';
import { loadCrowdRules } from '../services/crowdLoads.ts';
import { PointsField } from '../services/PointsField.tsx';

/** Launches a crowdfunding of a gift, delivered to a chosen address, with the launcher's own first points. */
export default defineScreen('launchCrowd', (view, client) => {
  const { openNewWindow, runtime } = client;
  const { dialogs, log } = runtime;
  const { retaId: retailerId, proud } = client.extras;
  // A missing or unreadable limit becomes 0, so the first check in failedCheck then refuses an
  // entry of 1 or more.
  const integral = integerOf(client.extras.integral) ?? 0;
  const maxInt = integerOf(client.extras.maxInt) ?? 0;
  let address: ChosenAddress | undefined;
  // Typing stores the remark and the amount without a repaint; a later paint, such as the one
  // after an address arrives, puts the stored values back into the fields.
  let remark = '';
  let amount = '';
  let rules: string | undefined;
  // From the confirm until the launch has ended: each extra tap would launch once more.
  const guard = client.guard();

  view.setCloseHook(() => void view.opener()?.fire('refresh'));

  view.on('doit', (payload) => {
    // Any other payload is dropped, and the address chosen before stays.
    if (!isChosenAddress(payload)) return;
    address = { name: text(payload.name), phone: text(payload.phone), address: payload.address };
    paint();
  });

  client.send(userInfo, {}, { refusal: 'message', failure: null });

  loadCrowdRules(client, (shown) => {
    rules = shown;
    paint();
  });

  // The order decides which message shows when several checks fail: the two upper limits, then the
  // address, then the minimum. With limits 3000 and 1000, an entry of 3001 gets the first message
  // and 1001 the second. An empty amount passes both limits, so a missing address is named before
  // the missing points.
  function failedCheck(n: number | undefined) {
    if (n !== undefined && n > integral) return '您输入的积分大于该产品所需的积分';
    if (n !== undefined && n > maxInt) return `您最高只能支持${maxInt}`;
    if (client.empty(address?.address)) return '请选择您的收货地址';
    if (n === undefined || n < 1) return '最少众筹积分为:1';
    return undefined;
  }

  function launch() {
    if (guard.busy) return;
    const n = amount === '' ? undefined : integerOf(amount);
    const failed = failedCheck(n);
    // failedCheck already refuses an undefined n; testing it again narrows n to a number for
    // donate.
    if (failed || n === undefined) return dialogs.toast(failed ?? '最少众筹积分为:1');
    // Each confirmed launch creates its own crowdfunding with what the screen shows now.
    client.send(
      crowdCreate,
      { productId: proud, retailerId, remark, address: address?.address ?? '' },
      {
        guard,
        confirm: { message: '确定发起众筹吗？' },
        success: 'message',
        refusal: 'message',
        failure: null,
        ok: (answer) => {
          // Without an id there is nothing to donate to, so the flow ends here with a log entry.
          const id = isRecord(answer.data) ? label(answer.data.id) : '';
          if (id === '') return log.info('crowdfunding created without an id: no first points given');
          donate(id, n);
        },
      },
    );
  }

  // The guard is free again when the creation's answer is handled: the first points take it on.
  function donate(id: Id, n: number) {
    client.send(
      crowdDonation,
      { id, donateNum: n },
      {
        guard,
        success: 'message',
        refusal: 'message',
        failure: null,
        ok: () => openNewWindow('crowdFunding', '', 'slide-in-right'),
      },
    );
  }

  function paint() {
    view.render(
      <div class="page lc-page">
        <Header title="发起众筹" onBack={() => view.back()} />
        <div class="lc-scroll">
          <AddressChoice
            class="lc-address"
            address={address}
            onTap={() => openNewWindow('myReceiptAddress', { type: '1' }, 'slide-in-right')}
          />
          <textarea
            class="lc-remark"
            name="remark"
            rows={4}
            maxLength={100}
            placeholder="备注（选填）：仔细填写可以更快筹到礼品哦~（不超过100字.）"
            value={remark}
            onInput={(e) => void (remark = e.currentTarget.value)}
          />
          <PointsField label="积分支持：" value={amount} onInput={(value) => void (amount = value)} />
          <div class="lc-rules">
            {rules !== undefined && (
              <>
                <p class="lc-rules-title">众筹规则</p>
                <SafeHtml class="lc-rules-text" html={rules} />
              </>
            )}
          </div>
          <button type="button" class="lc-launch" onClick={launch}>
            确定发起
          </button>
        </div>
      </div>,
    );
  }

  // Draws the form before an address is chosen; paint leaves the rules block empty while rules is
  // undefined.
  paint();
});
