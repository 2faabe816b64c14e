import './share.css';
import type { ShareMessage, ShareTarget } from '#platform/share/types.ts';
import { addReview } from '#shared/api/books.ts';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { defaultShareLink, nationalShareActivityId } from '#settings';
import { shareNational } from './api/share.ts';
import { LOGIN_ID_KEY } from '#shared/account.ts';

const DEFAULT_TITLE = 'Lorvan网';
const DEFAULT_CONTENT = '我正在使用Lorvan网，赶紧跟我一起来体验！';
const REVIEW_REMARK = '关注Lorvan网--共享图书，终身受益';
const TARGETS = [
  { label: '微信', picture: 'img/share_to_icon_wx.png', friend: 1 },
  { label: '朋友圈', picture: 'img/share_to_icon_wxq.png', friend: 0 },
] as const;

/** The share sheet: sends the sharing screen's link to WeChat, then the follow-up of that screen. */
export default defineScreen('share', (view, client) => {
  const { runtime } = client;
  const { dialogs, log, share, storage, views } = runtime;
  const shareInfo = client.extras.shareInfo;
  const pageSourceId = text(shareInfo?.pageSourceId);
  const orderNum = text(shareInfo?.orderNum);
  // One send and its follow-up at a time: a second tap would share twice and review twice.
  const guard = client.guard();

  const closeShare = () => view.close();

  function messageFor(target: ShareTarget): ShareMessage {
    const picture = text(shareInfo?.imgBg);
    return {
      target,
      href: text(shareInfo?.href) || defaultShareLink,
      title: text(shareInfo?.title) || DEFAULT_TITLE,
      content: text(shareInfo?.content) || DEFAULT_CONTENT,
      ...(picture ? { picture } : {}),
    };
  }

  function shareHref(friend: 0 | 1) {
    if (guard.busy) return;
    guard.take();
    shareMessage(messageFor(friend ? 'friend' : 'moments'), share.serviceName());
  }

  function shareMessage(message: ShareMessage, service: string) {
    void share.send(message).then((outcome) => {
      if (!client.isLive()) return;
      if (outcome.kind === 'shared') return followUp(`分享到"${service}"成功！`);
      guard.release();
      const error = outcome.kind === 'failed' ? `${outcome.code} ${outcome.message}` : '已取消';
      log.info(`分享到"${service}"失败: ${error}`);
    });
  }

  // A failed request shows the system's text; its technical cause goes to the log.
  const failedRequest = (what: string, message: string) =>
    log.info(`${what} failed after a share: ${message}`);

  function followUp(success: string) {
    if (pageSourceId === 'invitation') {
      dialogs.toast(success);
      return closeShare();
    }
    if (pageSourceId === 'orderList') {
      const shared = () => {
        dialogs.toast(success);
        closeShare();
      };
      // Whatever the review's status, the share itself was done.
      return client.send(
        addReview,
        { orderNo: orderNum, remark: REVIEW_REMARK },
        {
          ok: shared,
          refused: shared,
          failed: (failure) => {
            guard.release();
            failedRequest('the review', failure.message);
          },
          ended: guard.release,
        },
      );
    }
    if (pageSourceId === 'moonCake') {
      return client.send(
        shareNational,
        {
          activityId: nationalShareActivityId,
          userLoginId: storage.getItem(LOGIN_ID_KEY) ?? '',
          logId: '',
        },
        {
          refusal: 'message',
          ok: () => {
            dialogs.toast(success);
            closeShare();
            views.getById('moonCake')?.reload();
          },
          refused: closeShare,
          failed: (failure) => {
            failedRequest('the national share report', failure.message);
            closeShare();
          },
          ended: guard.release,
        },
      );
    }
    // Other screens have no follow-up: the sheet stays until it is tapped.
    guard.release();
  }

  view.render(
    // A tap beside the targets closes the sheet, as the back key does.
    // eslint-disable-next-line controls/click-on-control
    <div class="share-sheet" onClick={closeShare}>
      <h2 class="share-heading">分享</h2>
      <div class="share-targets">
        {TARGETS.map(({ label, picture, friend }) => (
          <button
            key={label}
            type="button"
            class="share-target"
            onClick={(event) => {
              // A tap on a target shares; a tap anywhere else on the sheet closes it.
              event.stopPropagation();
              shareHref(friend);
            }}
          >
            <img src={picture} alt="" />
            {label}
          </button>
        ))}
      </div>
    </div>,
  );
});
