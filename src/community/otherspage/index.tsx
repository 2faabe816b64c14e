/*
 * Shows another reader's card with a follow button above two tabs, one for posts and one for
 * collected books. The header lives on two variables: a successful profile read sets both shown
 * and button, while a follow changes the button alone. paint draws everything from these together
 * with the tab box and the like marks. The profile is read at the start and again on refreshFan;
 * the lists load separately through the box.
 */
import './otherspage.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, isRecord, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { attention, cancelAttention } from '../api/lorvanGroup.ts';
import { userPosts } from '../api/posts.ts';
import { collectionInfo, communityUserInfo } from '../api/users.ts';
import { postMarks } from '../services/lorvanGroup.ts';
import { LikeMark } from '../services/PostParts.tsx';
import { maskedPhone, postContent, topicText } from '../services/posts.ts';
import type { CollectedBook, CommunityPost, CommunityUser } from '../types.ts';

const NO_AVATAR = 'img/userImg.png';
const EMPTY = 'img/empty/ic_record_none.png';

/** The header's follow button, made anew by each profile read. */
interface FollowButton {
  /**
   * Taken from the profile's userInfo, not from the id the page was opened with; follow requests
   * carry this one.
   */
  userId: string;
  /**
   * Decides which request the next tap sends, and flips only when that request succeeds.
   */
  following: boolean;
  /** What a request in flight is doing; the button takes no taps until it is unset. */
  busy?: 'follow' | 'unfollow';
}

/**
 * A request in flight takes precedence over following. After a successful follow, following is
 * already true, yet the label stays 关注中 until busy is cleared.
 */
const buttonLabel = (button: FollowButton) => {
  if (button.busy) return button.busy === 'follow' ? '关注中' : '取关中';
  return button.following ? '取消关注' : '关注';
};

/** Another reader's page: their card with the follow button, their posts and their collection. */
export default defineScreen('otherspage', (view, client) => {
  const { openNewWindow } = client;
  const userId = client.extras.userId ?? '';
  // The last profile that answered 200; the header keeps it when a later read is refused.
  let shown: CommunityUser | undefined;
  // Undefined while a profile is being read and after a read that did not succeed; the header then
  // has no follow button.
  let button: FollowButton | undefined;

  // The order of the entries fixes the tabs: index 0 is posts and 1 is books. The labels and the
  // tab test in the row callback below rely on the same order, so change all three together.
  const box = discoverBox<CommunityPost | CollectedBook>(
    view,
    client,
    [
      { endpoint: userPosts, params: () => ({ userId }), emptyPicture: EMPTY, failure: { text: undefined } },
      {
        endpoint: collectionInfo,
        params: () => ({ userId }),
        // The whole collection at once: each load shows it in place of the rows.
        pageSize: undefined,
        // The books sit one level down, inside data. With an empty data object this gives
        // undefined, which the tab shows as an empty list.
        rowsField: (answer) => (isRecord(answer.data) ? answer.data.collectionBookList : undefined),
        emptyPicture: EMPTY,
        failure: { text: undefined },
      },
    ],
    () => paint(),
  );
  const marks = postMarks(client, () => paint());

  // Drops the button before asking, so no follow can be tapped on a state about to be replaced,
  // while shown keeps the name and counts on screen. Success makes a new button object; a follow
  // request still running holds the old one, so its late answer cannot alter the new button.
  function readProfile() {
    button = undefined;
    paint();
    client.send(
      communityUserInfo,
      { userId },
      {
        refusal: { text: '请求失败' },
        failure: null,
        ok: (answer) => {
          // Data that is no record still counts as a profile: shown becomes an empty object, and
          // the header appears with fallback values.
          shown = isRecord(answer.data) ? answer.data : {};
          const info = isRecord(shown.userInfo) ? shown.userInfo : {};
          button = { userId: label(info.id), following: isStatus(shown.showAttentionUserInfo, 1) };
          paint();
        },
      },
    );
  }

  function followFun(target: FollowButton) {
    if (target.busy) return;
    // Fixed at the tap, so the endpoint, the busy label and the later flip all follow the same
    // decision.
    const unfollow = target.following;
    target.busy = unfollow ? 'unfollow' : 'follow';
    paint();
    // Unsets busy and nothing else, so after a refusal or a lost answer the button reads as it did
    // before the tap.
    const release = () => {
      target.busy = undefined;
      paint();
    };
    client.send(
      unfollow ? cancelAttention : attention,
      { userId: target.userId },
      {
        refusal: 'message',
        failure: null,
        // The new state is stored at once but shown only when release runs 500 ms later; until
        // then busy still blocks taps. An answer after 100 ms thus changes the label at 600 ms.
        // The counts in shown are left alone.
        ok: () => {
          target.following = !unfollow;
          view.setTimeout(release, 500);
        },
        refused: release,
        failed: release,
        ended: release,
      },
    );
  }

  // Type 1 is opened from the 粉丝 count and type 2 from the 关注 count.
  const openFans = (type: '1' | '2') => openNewWindow('fans', { type, userId }, 'slide-in-right');
  const openDetail = (post: CommunityPost) =>
    openNewWindow(
      'commentDetail',
      { userId: label(post.userId), communityInfoId: label(post.id) },
      'slide-in-right',
    );

  // Follow counts are not adjusted locally, so this new read is what brings them up to date.
  view.on('refreshFan', readProfile);

  // Only the title and content lie inside the button that opens the detail. The like mark sits
  // outside it, so a like does not open the post as well.
  const postCard = (post: CommunityPost, key: string) => (
    <li key={key} class="others-card">
      <img class="others-card-picture" src={client.picture(post.bookImgUrl)} alt="" />
      <div class="others-card-body">
        <button type="button" class="others-card-open" onClick={() => openDetail(post)}>
          <span class="others-card-title">{text(post.title)}</span>
          <span class="others-card-content">{postContent(post)}</span>
        </button>
        <span class="others-card-topic">{topicText(post)}</span>
        <div class="others-card-counts">
          <span class="others-count">
            <Icon name="read" />
            {figure(post.readNum)}
          </span>
          <span class="others-count">
            <Icon name="comment" />
            {figure(post.commentNum)}
          </span>
          <LikeMark marks={marks.of(post)} class="others-count" onTap={() => marks.like(post)} />
        </div>
      </div>
    </li>
  );

  const bookRow = (book: CollectedBook, key: string) => (
    <li key={key} class="others-book">
      <img class="others-book-cover" src={client.picture(book.imgUrl)} alt="" />
      <span class="others-book-name">{text(book.name, '未知')}</span>
    </li>
  );

  const paint = () => {
    const info = shown && isRecord(shown.userInfo) ? shown.userInfo : {};
    // An empty nickname falls through to the masked phone number, so 13812345678 reads 138****678.
    // Before the first profile arrives the name is blank.
    const name = shown ? text(info.nickName) || maskedPhone(shown.customerMobilePhone) : '';
    view.render(
      <div class="page others">
        <Header title={name} onBack={() => view.back()} />
        <section class="others-head">
          <img class="others-avatar" src={safePicture(info.headImageUrl, NO_AVATAR)} alt="头像" />
          <span class="others-name">{name}</span>
          {button && (
            <button
              type="button"
              class={button.following ? 'others-follow others-follow--on' : 'others-follow'}
              aria-busy={button.busy !== undefined}
              onClick={() => button && followFun(button)}
            >
              {buttonLabel(button)}
            </button>
          )}
          {shown && (
            <div class="others-counts">
              <button type="button" onClick={() => openFans('2')}>
                关注{figure(shown.attentionNum)}
              </button>
              <button type="button" onClick={() => openFans('1')}>
                粉丝{figure(shown.fansNum)}
              </button>
            </div>
          )}
        </section>
        <div class="others-lists">
          <TabbedLists
            box={box}
            labels={[{ label: '他的发布' }, { label: '他的藏书' }]}
            // Each tab's rows come from its own request: the posts' rows are posts, the collection's books.
            row={(row, i, tab) =>
              tab === 0 ? postCard(row as CommunityPost, `p${i}`) : bookRow(row as CollectedBook, `b${i}`)
            }
          />
        </div>
      </div>,
    );
  };

  // Has to come after paint, box and marks are assigned, because readProfile paints immediately,
  // before any answer and before box.init.
  readProfile();
  box.init();
});
