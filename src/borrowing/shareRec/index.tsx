/*
 * Shows a purchase's group and lets the reader invite friends until it is complete or over. The
 * screen paints a placeholder, asks for the group, and on success `start` stores it and begins a
 * one-second timer. Each tick works out the line and the outcome from the end time and repaints.
 * `inviting` rests on the same `ended` and `outcome` variables, so the invitation buttons
 * disappear or go dead with the paint that shows the result.
 */
import '../services/overBar.css';
import './shareRec.css';
import { Header } from '#client/Header.tsx';
import { figure, records } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { createSharing, ShareMask } from '#client/share.tsx';
import { inviteGroup } from '../api/membership.ts';
import type { GroupMember, InviteGroup } from '../types.ts';
import { countdownLine } from './countdown.ts';
import { GroupCard, Notes, Rules, type Outcome } from './parts.tsx';

/**
 * Indexed by card type minus one: type 2 takes `img_kika_privilege1.png`. The order must follow
 * the types 1 to 3.
 */
const PRIVILEGES = [
  'img_month_card_privilege1.png',
  'img_kika_privilege1.png',
  'img_year_card_privilege1.png',
];
/**
 * `GroupCard` draws its three places on its own, so a different size has to be changed there too.
 */
const GROUP_SIZE = 3;

/** One purchase's invitation group: its members, the time left, the outcome and the invitation. */
export default defineScreen('shareRec', (view, client) => {
  const { runtime, webSite } = client;
  // Without a purchase id the empty string is used, and the request is still sent.
  const purchaseId = client.empty(client.extras.dataId) ? '' : String(client.extras.dataId);

  // Stays undefined until the answer arrives, which is how the card knows that it is still
  // loading.
  let group: InviteGroup | undefined;
  let members: GroupMember[] = [];
  // Stands until the first tick, one second after the group has arrived, and for good if no group
  // comes.
  let line = '距结束还有 02 ：00 : 00';
  let ended = false;
  let outcome: Outcome;
  let rulesShown = false;

  const complete = () => members.length >= GROUP_SIZE;
  // An ended or complete group takes no more invitations.
  const inviting = () => !ended && outcome !== 'success';
  // Opening or closing the share mask repaints this screen through the callback.
  const sharing = createSharing(view, runtime, () => paint());

  function invite() {
    // Checked again at the tap, whatever the last paint offered.
    if (!inviting()) return;
    sharing.open({
      href: `${webSite}/book/mobile/control/readingShare?useType=2&inviteCardLogId=${encodeURIComponent(purchaseId)}`,
      title: '借书我选Lorvan网，异地借还，一卡通用.',
      content: '我在Lorvan网认证了Plus会员，快来和我拼单领福利吧！',
      orderNum: '',
      pageSourceId: view.id,
      imgBg: '',
    });
  }

  function start(answer: InviteGroup, endTime: number) {
    group = answer;
    members = records<GroupMember>(answer.user);
    paint();
    // The first tick comes a second after the answer, so even a finished group shows no outcome
    // before then.
    const timer = view.setInterval(() => {
      // Worked out from the clock each time instead of subtracting a second, so late ticks do not
      // add up to a wrong time.
      const running = countdownLine(endTime - Date.now());
      if (running !== undefined) {
        line = running;
        // A complete group succeeds before its time is up, but the timer goes on and the line
        // keeps counting down.
        if (complete()) outcome = 'success';
      } else {
        line = '已结束';
        ended = true;
        outcome = complete() ? 'success' : 'failure';
        // Stops the timer for good; the paint below still runs once to show the final line and
        // stamp.
        view.clearTimer(timer);
      }
      paint();
    }, 1000);
  }

  client.send(
    inviteGroup,
    { inviteCardLogId: purchaseId },
    {
      // Only success is handled here, so after any other answer the timer is never started and the
      // placeholder stays.
      ok: (answer) => {
        const data = answer.data ?? {};
        // An end time that is no number has passed already.
        start(data, Number(figure(data.createdTxStamp, 0)));
      },
    },
  );

  const showRules = (shown: boolean) => {
    rulesShown = shown;
    paint();
  };

  function paint() {
    // Before the group is loaded, or with a card type that is no number, this is 0 and both type
    // pictures are left out.
    const type = Number(figure(group?.cardInfo?.type, 0));
    const known = type >= 1 && type <= 3;
    view.render(
      <div class="page share-rec">
        <Header title="" onBack={() => view.back()} class="bar--over" />
        <button type="button" class="share-rec-rules-tab" onClick={() => showRules(true)}>
          活动规则
        </button>
        <div class="share-rec-scroll">
          {known && <img class="share-rec-title" src={`img/xxhdpi/ic_share_note${type}.png`} alt="" />}
          <GroupCard
            background={group && client.picture(group.cardInfo?.imgUrl, 'img/not-picture.png')}
            members={members}
            loaded={group !== undefined}
            line={line}
            outcome={outcome}
            onInvite={inviting() ? invite : undefined}
          />
          {known && (
            <img
              class="share-rec-privilege"
              src={`${webSite}/book/mobile/images/img/sharePlus/${PRIVILEGES[type - 1]}`}
              alt="会员特权"
            />
          )}
          {inviting() && (
            <button type="button" class="share-rec-invite" onClick={invite}>
              我要邀请好友
            </button>
          )}
          <Notes />
        </div>
        <Rules shown={rulesShown} onClose={() => showRules(false)} />
        <ShareMask sharing={sharing} />
      </div>,
    );
  }

  // Draws the placeholder state while the request is still on its way.
  paint();
});
