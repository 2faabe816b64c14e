import './invitation.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { safePicture } from '#client/pictures.ts';
import { PullList } from '#client/PullList.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { createSharing, ShareMask } from '#client/share.tsx';
import { inviteList } from './api/share.ts';
import type { InvitedUser } from './types.ts';

const AVATAR = "img/xxhdpi/ic_member's_portrait.png";
const RULES = [
  '（一）成功注册Lorvan网，即可获得10积分。',
  '（二）分享并成功邀请一名好友注册，可获得邀请2积分。',
  '（三）首次购买订单成功，并分享朋友圈即可抽取ipad等千万豪礼。积分可以兑换商品或者用于购物抵用。',
];

const placeOf = (user: InvitedUser) =>
  [user.province, user.city, user.district].map((part) => text(part?.name)).join('');

/** The reader's invitation: its link as a QR code, the rules, sharing, and the users invited so far. */
export default defineScreen('invitation', (view, client) => {
  const { runtime } = client;
  const userId = client.empty(client.extras.nameId) ? '' : String(client.extras.nameId);
  const link = `${client.webSite}/book/mobile/control/sharecode?keyword=${encodeURIComponent(userId)}&type=1`;
  let code: string | undefined;
  // Each row received sets it: it shows the last one's total, and stays when a page brings none.
  let count: number | string = 0;

  const list = pagedList<InvitedUser>(
    view,
    client,
    { endpoint: inviteList, pageSize: 5, counter: 'answer' },
    () => {
      const last = list.state.rows.at(-1);
      if (last) count = figure(last.total);
      paint();
    },
  );
  const sharing = createSharing(view, runtime, () => paint());

  const openShare = () =>
    sharing.open({
      href: link,
      title: 'Lorvan网',
      content: 'Lorvan网--共享图书，终身受益！',
      orderNum: '',
      pageSourceId: view.id,
      imgBg: '',
    });

  runtime.barcode.qr(link).then(
    (picture) => {
      code = picture;
      paint();
    },
    (error: unknown) => runtime.log.info(`invitation QR code not drawn: ${String(error)}`),
  );

  function paint() {
    view.render(
      <div class="page invitation">
        <Header title="邀请好友" onBack={() => view.back()} />
        <div class="invitation-list">
          <PullList scroller={list.scroller}>
            <section class="invitation-card">
              <div class="invitation-code">{code && <img src={code} alt="邀请二维码" />}</div>
              <p class="invitation-hint">
                转发此页面到微信朋友圈，
                <br />
                推荐好友扫描二维码注册。
              </p>
              <ul class="invitation-rules">
                {RULES.map((rule) => (
                  <li key={rule}>{rule}</li>
                ))}
              </ul>
              <button type="button" class="invitation-share" onClick={openShare}>
                立即分享
              </button>
            </section>
            <p class="invitation-count">成功推荐{count}人</p>
            <ul class="invitation-users">
              {list.state.rows.map((user, i) => (
                <li key={i} class="invitation-user">
                  <img src={safePicture(user.headImageUrl, AVATAR)} alt="" />
                  <span class="invitation-login">{text(user.userLoginId)}</span>
                  <span class="invitation-date">{text(user.createdStamp)}</span>
                  <span class="invitation-place">{placeOf(user)}</span>
                </li>
              ))}
            </ul>
          </PullList>
        </div>
        <ShareMask sharing={sharing} />
      </div>,
    );
  }

  paint();
  list.init();
});
