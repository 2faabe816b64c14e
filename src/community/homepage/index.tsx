/*
 * Draws the reader's own page: a header with an editable avatar and name, and below it one of four
 * paged lists held by `box`. A profile read fills both `shown`, which the header displays, and
 * `kept`, which the updates send; accepted edits then change what later updates carry. Pane 0
 * holds the trends and panes 1 to 3 the sub-lists of 发布, so a sub-list's pane is 1 + `myUrl`.
 * State changes reach the screen through `paint`, which redraws the whole page from these
 * variables.
 */
import './homepage.css';
import { createPictureUpload, showUploadFailure } from '#shared/upload.ts';
import { Header } from '#client/Header.tsx';
import { discoverBox } from '#client/paged.ts';
import { PagedRows, Tabs } from '#client/PagedViews.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, isRecord, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { swipeHandlers } from '#client/swipe.ts';
import type { NoteOffer, TextbookOffer } from '#shared/types.ts';
import { myNotes, myTextbooks, trendsList } from '../api/homepage.ts';
import { userPosts } from '../api/posts.ts';
import { communityUserInfo, userUpdate } from '../api/users.ts';
import { EMPTY_HEADER } from '../services/posts.ts';
import type { CommunityPost, CommunityTrend } from '../types.ts';
import { NoteCard, OwnPostCard, TextbookCard, TrendRow } from './rows.tsx';

type Row = CommunityTrend | CommunityPost | NoteOffer | TextbookOffer;

const RECORD_NONE = 'img/empty/ic_record_none.png';
/** The sub-lists of "发布", each the pane after "动态" in this order. */
const SUB_LISTS = [
  { label: 'Lorvan圈', id: 'lorvanGroup' },
  { label: '状元笔记', id: 'goldGroup' },
  { label: '教材', id: 'teachGroup' },
] as const;

/** What the header shows after a profile read with status 200. */
interface Shown {
  id: string;
  /**
   * Here and in `nickName` the placeholder is already filled in, so neither value is fit to be
   * sent in an update.
   */
  avatar: string;
  nickName: string;
  attentionNum: number | string;
  fansNum: number | string;
}

/** The reader's own page: the profile with its edits, the trends, and their own publications. */
export default defineScreen('homepage', (view, client) => {
  const { openNewWindow } = client;
  const { dialogs, camera } = client.runtime;
  const userId = client.extras.userId ?? '';
  let shown: Shown | undefined;
  // What the updates send: the server's values, never what the header shows in their place.
  const kept = { imgUrl: '', nickName: '' };
  // The picture chosen as the new avatar, shown until a profile read replaces it.
  let chosen: string | undefined;
  // The chosen sub-list of "发布", counted from 0.
  let myUrl = 0;
  const pictures = createPictureUpload(client);

  const box = discoverBox<Row>(
    view,
    client,
    [
      { endpoint: trendsList, emptyPicture: 'img/empty/ic_dynamic.png', failure: { text: undefined } },
      {
        endpoint: userPosts,
        params: () => ({ userId, type: '1' }),
        emptyPicture: RECORD_NONE,
        failure: { text: undefined },
      },
      { endpoint: myNotes, emptyPicture: RECORD_NONE, failure: { text: undefined } },
      { endpoint: myTextbooks, emptyPicture: RECORD_NONE, failure: { text: undefined } },
    ],
    () => paint(),
  );

  function communityUserInfoRead() {
    client.send(
      communityUserInfo,
      { userId },
      {
        refusal: { text: '请求失败' },
        failure: null,
        ok: (answer) => {
          // A `data` or `userInfo` that is no record is read as an empty one, so the header falls
          // back to its placeholders instead of failing.
          const data = isRecord(answer.data) ? answer.data : {};
          const info = isRecord(data.userInfo) ? data.userInfo : {};
          kept.imgUrl = text(info.headImageUrl);
          kept.nickName = text(info.nickName);
          // From here on the header shows the server's avatar again. This also happens on return
          // from the follow lists, so a picture whose update was refused disappears then.
          chosen = undefined;
          shown = {
            id: label(info.id),
            avatar: safePicture(kept.imgUrl, EMPTY_HEADER),
            nickName: kept.nickName || '暂未设置',
            attentionNum: figure(data.attentionNum),
            fansNum: figure(data.fansNum),
          };
          paint();
        },
      },
    );
  }

  function changeNickName() {
    dialogs.prompt(
      {
        title: 'Lorvan网',
        message: '请输入您修改的名字：',
        placeholder: '请输入',
        buttons: ['确定', '取消'],
      },
      (index, name) => {
        // Has to come before the check for an empty name, or 取消 with nothing typed would toast
        // 名字不能为空.
        if (index !== 0) return;
        if (!name) return dialogs.toast('名字不能为空');
        // `length` counts UTF-16 units: eight common Chinese characters pass, but an emoji often
        // takes two or more.
        if (name.length > 8) return dialogs.toast('名字长度不能大于8位');
        client.send(
          userUpdate,
          { imgUrl: kept.imgUrl, nickName: name },
          {
            success: 'message',
            refusal: 'message',
            failure: null,
            ok: () => {
              kept.nickName = name;
              // `shown` is still undefined when no profile read has succeeded, so there may be no
              // header name to change.
              if (shown) shown.nickName = name;
              paint();
            },
          },
        );
      },
    );
  }

  function imgCallback(url: string) {
    const address = client.imgIp + url;
    client.send(
      userUpdate,
      { imgUrl: address, nickName: kept.nickName },
      {
        success: 'message',
        refusal: 'message',
        failure: null,
        // Kept only once the server has accepted it, so a refused address is not sent along with
        // the next rename. No repaint is needed, as the header already shows the chosen picture.
        ok: () => void (kept.imgUrl = address),
      },
    );
  }

  function setHtml(paths: string[]) {
    const path = paths[0];
    if (!path) return;
    // A null address becomes undefined, and `paint` then falls back to the profile's avatar.
    // Painting before the upload starts makes the new picture visible at once.
    chosen = camera.fileAddress(path) ?? undefined;
    paint();
    pictures.upload(
      [path],
      {},
      {
        done(url, close) {
          close();
          imgCallback(url);
        },
        failed: (failure) => showUploadFailure(dialogs, failure, 'alert'),
      },
    );
  }

  /** Shows "动态" (0) or "发布" (1); each list loads on its first show. */
  const showTab = (tab: number) => box.show(tab === 0 ? 0 : 1 + myUrl);

  function clickList(sub: number) {
    // Every sub-list starts again from page 1; what a left one still has on its way lands nowhere.
    for (const index of [1, 2, 3]) box.panes[index]?.reset();
    // Set before the pane is shown, because painting reads it to mark the chosen sub-list.
    myUrl = sub;
    const pane = 1 + sub;
    // Must be read before `box.show`, which gives the pane its scroller and loads it on a first
    // show. Loading again in that case would ask for page 1 twice; a pane shown before was just
    // emptied and does need the load.
    const firstShow = !box.panes[pane]?.scroller;
    box.show(pane);
    if (!firstShow) box.loadDiscover(pane);
  }

  const swipe = swipeHandlers((direction) => showTab(direction === 'left' ? 1 : 0));
  // The follow lists fire this when they close; follows made there can have changed the counts.
  view.on('refreshFan', communityUserInfoRead);

  // Does nothing until a profile has been read, since the id handed on is the one from the
  // server's answer.
  const openFans = (type: '1' | '2') =>
    shown && openNewWindow('fans', { type, userId: shown.id }, 'slide-in-right');

  const row = (item: Row, index: number) => {
    const pane = box.active();
    if (pane === 0) {
      const onActor = (id: string) => openNewWindow('otherspage', { userId: id }, 'slide-in-right');
      return <TrendRow key={index} trend={item as CommunityTrend} client={client} onActor={onActor} />;
    }
    // Each pane's rows come from its own request, so the pane tells the record.
    if (pane === 1) return <OwnPostCard key={index} post={item as CommunityPost} client={client} />;
    if (pane === 2) return <NoteCard key={index} note={item as NoteOffer} client={client} />;
    return <TextbookCard key={index} book={item as TextbookOffer} client={client} />;
  };

  // The rows are left out until the active pane has a scroller. Their block is keyed by the pane
  // number, so a switch of panes builds a new block instead of reusing the old one's elements.
  const paint = () => {
    const active = box.active();
    const pane = box.panes[active];
    const avatar = chosen ?? shown?.avatar ?? 'img/bookStore.jpg';
    view.render(
      <div class="page home-page">
        <Header title="" onBack={() => view.back()} />
        <section class="home-head">
          <button type="button" class="home-avatar" onClick={() => pictures.choose(setHtml, { one: true })}>
            <img src={avatar} alt="头像" />
            <span class="home-avatar-caption">更换头像</span>
          </button>
          <button type="button" class="home-nickname" onClick={changeNickName}>
            昵称：{shown?.nickName ?? ''}
          </button>
          {shown && (
            <div class="home-counts">
              <button type="button" onClick={() => openFans('2')}>
                {`关注  ${shown.attentionNum}`}
              </button>
              {' | '}
              <button type="button" onClick={() => openFans('1')}>
                {`粉丝  ${shown.fansNum}`}
              </button>
            </div>
          )}
        </section>
        <div class="home-lists">
          <Tabs
            labels={[{ label: '动态' }, { label: '发布' }]}
            active={active === 0 ? 0 : 1}
            onTap={showTab}
          />
          <div class="home-pane" {...swipe}>
            {active > 0 && (
              <div class="home-sub-lists">
                <Tabs labels={SUB_LISTS} active={myUrl} onTap={clickList} />
              </div>
            )}
            {pane?.scroller && (
              <div class="home-rows" key={active} data-pane={active + 1}>
                <PagedRows list={pane} scroller={pane.scroller} row={row} />
              </div>
            )}
          </div>
        </div>
      </div>,
    );
  };

  // Painted before anything is asked, so the header stands with img/bookStore.jpg and an empty
  // name while the answers are on their way.
  paint();
  communityUserInfoRead();
  box.init();
});
