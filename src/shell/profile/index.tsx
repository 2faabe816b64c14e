/*
 * Builds the mine tab: the reader's summary and figures, the menu and a prompt to bind a phone
 * number. Opening paints the signed-out look and then asks for the reader's data; a refresh event
 * asks again. An answer changes the shared variables along one of two paths, signed in or signed
 * out, and one paint then draws the whole screen from them. Taps read the same variables when they
 * happen, so they hand on the id of the current reader.
 */
import '#client/Header.css';
import './profile.css';
import { pathOf } from '#client/endpoint.ts';
import { isStatus } from '#client/envelope.ts';
import { PageLink } from '#client/PageLink.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { SESSION_KEY, TIMEOUT_MS } from '#client/server.ts';
import { Popup } from '#client/popup.tsx';
import { userInfo } from '#shared/api/account.ts';
import { LOGIN_ID_KEY } from '#shared/account.ts';
import type { UserInfo } from '#shared/types.ts';
import { Menu } from './Menu.tsx';
import { readSummary, SIGNED_OUT_AVATAR, type Certification, type Summary } from './summary.ts';

/**
 * Null and arrays also have the `typeof` 'object', so both are ruled out separately before fields
 * are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The mine tab: the reader's summary, or the way to sign in, and the menu to the reader's screens. */
export default defineScreen('profile', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { storage, dialogs, log } = runtime;

  // Undefined covers both "signed out" and "not answered yet"; the render shows the same page for
  // the two.
  let summary: Summary | undefined;
  // Handed on to 收藏, 邀请好友 and the bind prompt; empty while nobody is signed in.
  let readerId = '';
  let certification: Certification | undefined;
  // Both record entries show until a signed-in answer has been read.
  let records = { school: true, community: true };
  let bindPrompt = false;

  function signedIn(data: UserInfo) {
    summary = readSummary(data);
    readerId = summary.id;
    // Set anew by each signed-in answer, so a prompt that was closed comes back when a refresh
    // still finds the reader unbound.
    bindPrompt = summary.unbound;
    certification = summary.certification;
    if (summary.community && summary.student) records = { school: true, community: true };
    else if (summary.community) records = { ...records, community: true };
    else if (summary.student) records = { ...records, school: true };
    else records = { school: false, community: false };
  }

  function signedOut(answer: Record<string, unknown>) {
    // Status 999 passes without a toast; any other refusal shows its message if it has one.
    if (!isStatus(answer.status, 999)) {
      const message = text(answer.message);
      if (message) dialogs.toast(message);
    }
    // Only 997 and 999 clear the stored session. After another refusal, say 500, the page looks
    // signed out but the session stays, so the next refresh sends it again. The login id below
    // goes in each of these cases.
    if (isStatus(answer.status, 997) || isStatus(answer.status, 999)) storage.setItem(SESSION_KEY, '');
    storage.removeItem(LOGIN_ID_KEY);
    // Nothing of the last reader stays behind for the next one to see or hand on.
    summary = undefined;
    readerId = '';
    bindPrompt = false;
    certification = undefined;
  }

  // Its own request, not the server client's: a lost session shows the signed-out page, not sign-in.
  function getUserInfo() {
    // The session header is added by hand because this request bypasses the client. A failed
    // transport arrives as an outcome with `ok` false, so it is handled in the same callback as an
    // answer.
    void runtime.http
      .request({
        method: userInfo.method,
        url: client.sever_Ip + pathOf(userInfo, {}),
        headers: { 'Content-Type': 'application/json', [SESSION_KEY]: storage.getItem(SESSION_KEY) ?? '' },
        timeout: TIMEOUT_MS,
      })
      .then((outcome) => {
        // The view may have closed while the request was out; a late answer would otherwise still
        // toast, change the stored session and paint.
        if (!view.isLive()) return;
        // No JSON object means no verdict on the session, so nothing is changed or painted: a
        // reader who goes offline keeps the summary already on show.
        if (!outcome.ok || !isRecord(outcome.json)) {
          return log.info(`the reader's summary did not arrive: ${outcome.ok ? 'not-json' : outcome.kind}`);
        }
        client.closeWaiting();
        const answer = outcome.json;
        // A 200 whose `data` is missing or no object still counts as signed in, with an empty
        // record, so `readSummary` has to cope with each field missing.
        if (isStatus(answer.status, 200)) signedIn(isRecord(answer.data) ? (answer.data as UserInfo) : {});
        else signedOut(answer);
        // Both paths only change variables; nothing shows until this call.
        paint();
      });
  }

  view.on('refresh', getUserInfo);

  const paint = () => {
    // Zeros fill the figures while there is no summary. The deposit is also handed to its detail
    // screen as `price`, which is '0' then.
    const shown = summary ?? { collections: '0', points: '0', deposit: '0' };
    // The avatar is a button only with a summary, so the homepage is not opened for nobody.
    // `membership` has three outcomes: 'open' offers the sign-up link, a number draws a badge, and
    // anything else draws nothing. Levels count from 1 and the texts from 0, so level 2 loads
    // `plus-2.svg` and reads 季卡会员 at index 1.
    view.render(
      <div class="page profile">
        <header class="bar profile-bar">
          <PageLink page="profileSet" class="profile-icon">
            <svg viewBox="0 0 24 24" width="24" height="24" role="img" aria-label="设置">
              <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" stroke-width="1.8" />
              <path
                d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
                stroke="currentColor"
                stroke-width="1.8"
                stroke-linecap="round"
              />
            </svg>
          </PageLink>
          <h1 class="bar-title" />
          <PageLink page="messageList" class="profile-icon">
            <svg viewBox="0 0 24 24" width="24" height="24" role="img" aria-label="消息">
              <path
                d="M4 5h16v11H9l-5 4z"
                fill="none"
                stroke="currentColor"
                stroke-width="1.8"
                stroke-linejoin="round"
              />
            </svg>
          </PageLink>
        </header>
        <div class="profile-content">
          <section class="profile-summary">
            {summary ? (
              <button
                type="button"
                class="profile-avatar"
                onClick={() => openNewWindow('homepage', { userId: readerId }, 'slide-in-right')}
              >
                <img src={summary.avatar} alt="头像" />
              </button>
            ) : (
              <span class="profile-avatar">
                <img src={SIGNED_OUT_AVATAR} alt="未登录" />
              </span>
            )}
            <div class="profile-who">
              {certification && (
                <span class={certification.none ? 'profile-cert profile-cert--none' : 'profile-cert'}>
                  {certification.label}
                </span>
              )}
              <p class="profile-name">{summary ? summary.name : '您还没有登录哦~'}</p>
              {summary ? (
                <div class="profile-plus">
                  {summary.membership === 'open' && (
                    <PageLink page="memberOpen" class="profile-plus-open">
                      开通Plus会员 →
                    </PageLink>
                  )}
                  {typeof summary.membership === 'number' && (
                    <img
                      class="profile-badge"
                      data-level={summary.membership}
                      src={`img/profile/plus-${summary.membership}.svg`}
                      alt={['月卡会员', '季卡会员', '年卡会员'][summary.membership - 1]}
                    />
                  )}
                </div>
              ) : (
                <div class="profile-sign">
                  <PageLink page="login">登录</PageLink>
                  <PageLink page="reg">注册</PageLink>
                </div>
              )}
            </div>
          </section>
          <section class="profile-numbers">
            <button
              type="button"
              onClick={() => openNewWindow('collection', { userId: readerId }, 'slide-in-right')}
            >
              <strong>{shown.collections}</strong>
              <span>收藏</span>
            </button>
            <PageLink page="postingDetails">
              <strong>{shown.points}</strong>
              <span>积分</span>
            </PageLink>
            <button
              type="button"
              onClick={() => openNewWindow('depositDetails', { price: shown.deposit }, 'slide-in-right')}
            >
              <strong>{shown.deposit}</strong>
              <span>押金</span>
            </button>
          </section>
          <Menu
            school={records.school}
            community={records.community}
            onInvite={() => openNewWindow('invitation', { nameId: readerId }, 'slide-in-right')}
          />
        </div>
        {bindPrompt && (
          <div class="profile-bind" data-mask>
            <Popup class="profile-bind-box" role="dialog" aria-label="绑定手机号">
              <button
                type="button"
                class="profile-bind-close"
                aria-label="关闭"
                onClick={() => {
                  // A plain variable redraws nothing by itself, so the prompt goes away only with
                  // the paint that follows. The closing is not stored anywhere.
                  bindPrompt = false;
                  paint();
                }}
              >
                ×
              </button>
              <img src="img/profile/bind-phone.svg" alt="" />
              <p>您还没有绑定手机号</p>
              <p class="profile-bind-hint">赶紧绑定手机号享受更多功能~</p>
              <button
                type="button"
                class="profile-bind-button"
                onClick={() => openNewWindow('bindingPhone', { openId: readerId }, 'slide-in-right')}
              >
                立即绑定
              </button>
            </Popup>
          </div>
        )}
      </div>,
    );
  };

  // Painted before the request, so a complete signed-out page stands while the answer is out and
  // stays if no usable one comes.
  paint();
  getUserInfo();
});
