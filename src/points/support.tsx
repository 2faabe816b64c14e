/*
 * Lets the reader type an amount, checks it against the limits handed over by the opener and the
 * balance loaded here, and sends it after a confirm. The campaign and the balance load
 * independently and the form is usable before either arrives. The typed amount, the balance and
 * the campaign live in closure variables that `paint` and `support` read when they run.
 */
import './support.css';
import { Header } from '#client/Header.tsx';
import { isRecord } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { userInfo } from '#shared/api/account.ts';
import { crowdDonation } from './api/crowd.ts';
import { integerOf } from './services/crowd.ts';
import { loadCampaign } from './services/crowdLoads.ts';
import { Launcher } from './services/Launcher.tsx';
import { PointsField } from './services/PointsField.tsx';
import type { CrowdCampaign } from './types.ts';

const CLOSE_MS = 500;
const RULES = [
  '每个账号只能在现阶段发起众筹一次，直到众筹结束后，才可以发起下一次众筹。',
  '众筹成功，礼品将于众筹结束后统一发放。',
  '众筹失败后，消耗的积分不予返还。',
  '本次活动最终解释权归活动方所有。',
];

/** Gives points to a running crowdfunding; every close makes the detail below load again. */
export default defineScreen('support', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;
  const { extras } = client;
  const dataId = extras.dataId ?? '';
  const target = integerOf(extras.sumInt);
  const raised = integerOf(extras.aleraInt);
  // A limit without a value stops nothing.
  const missing = target === undefined || raised === undefined ? undefined : target - raised;
  const maxInt = integerOf(extras.maxInt);
  const minInt = integerOf(extras.minInt);
  let balance: number | undefined;
  let campaign: CrowdCampaign | undefined;
  let amount = '';
  // From the confirm until the answer, and after a success until the screen has closed.
  const guard = client.guard();

  // Set on the view rather than in the success path, so leaving by the back button fires the event
  // too.
  view.setCloseHook(() => void view.opener()?.fire('supportRefresh'));

  loadCampaign(client, dataId, (shown) => {
    campaign = shown;
    paint();
  });

  client.send(
    userInfo,
    {},
    {
      failure: null,
      ok: (answer) => {
        // An answer without a usable figure counts as 0 and blocks any amount above 0. Until an
        // answer comes, or if the load fails, the balance stays `undefined` and is not checked.
        balance = isRecord(answer.data) ? (integerOf(answer.data.intogral) ?? 0) : 0;
      },
    },
  );

  // Returns the first broken limit, so the order decides the message: with 60 missing, a most of
  // 50 and a balance of 45, 61 breaks all three and reports the missing points. Equal amounts
  // pass.
  function failedCheck(n: number) {
    if (missing !== undefined && n > missing) return '您输入的积分大于所剩积分';
    if (maxInt !== undefined && n > maxInt) return `您最多只能支持${maxInt}`;
    if (balance !== undefined && n > balance) return '您的积分不足';
    if (minInt !== undefined && n < minInt) return `最少支持${minInt}积分`;
    return undefined;
  }

  function support() {
    if (guard.busy) return;
    if (client.empty(amount)) return dialogs.toast('请输入积分');
    const failed = failedCheck(integerOf(amount) ?? 0);
    if (failed) return dialogs.toast(failed);
    client.send(
      crowdDonation,
      // Sent as typed, leading zeros and all.
      { id: dataId, donateNum: amount },
      {
        guard,
        confirm: { message: '确定支持吗？' },
        success: 'message',
        refusal: 'message',
        failure: null,
        ok: () => {
          // The guard given to `send` is free again after the answer; taking it here blocks taps
          // until the screen closes.
          guard.take();
          view.setTimeout(() => view.back(), CLOSE_MS);
        },
      },
    );
  }

  // Typing does not repaint. When the campaign arrives later, the repaint passes `amount` back in,
  // so the typed text is kept.
  function paint() {
    view.render(
      <div class="page support-page">
        <Header title="" onBack={() => view.back()} />
        <div class="support-scroll">
          <div class="support-launcher">{campaign && <Launcher campaign={campaign} />}</div>
          <PointsField label="积分支持（选填）：" value={amount} onInput={(value) => void (amount = value)} />
          <div class="support-rules">
            <h2>众筹规则</h2>
            <ul>
              {RULES.map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          </div>
          <button type="button" class="support-button" onClick={support}>
            确认支持
          </button>
        </div>
      </div>,
    );
  }

  paint();
});
