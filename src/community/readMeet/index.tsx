/*
 * Shows one of several pages depending on the reader's membership, which it asks from the server
 * at the start and on each reload. The answer leads to `joined`, `notJoined` or `applying`, which
 * set `membership` and `scope` and start the requests that belong to that state. All functions
 * share the variables at the top of the closure, and changing one redraws nothing, so answers
 * store their data and then call `paint`. `scope` must be set before those requests go out, since
 * they read it as they are sent.
 */
import './readMeet.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { ADDRESS_KEY } from '#client/location.ts';
import { createPageLoader, emptyAlone } from '#client/paged.ts';
import { PullList } from '#client/PullList.tsx';
import { figure, isRecord, label, records, text } from '#client/read.ts';
import { More, Section } from '#client/Section.tsx';
import { initScroller } from '#client/scroller.ts';
import { defineScreen } from '#client/screen.ts';
import { getActiveList } from '#shared/api/activities.ts';
import { groupApply, groupCardList, groupList, memberGroupInfo, punchCard } from '../api/clubs.ts';
import { communityList } from '../api/posts.ts';
import { topicList } from '../api/publishing.ts';
import { postMarks } from '../services/lorvanGroup.ts';
import { cardActions, PostCard, type CardActions } from '../services/PostCard.tsx';
import { cardPicture } from '../services/posts.ts';
import type { BookClub, CheckInEntry, ClubRow, CommunityPost, Topic } from '../types.ts';
import type { Activity } from '#shared/types.ts';
import {
  ACTIVITY_EMPTY,
  Activities,
  Centred,
  Chips,
  chipText,
  ClubRows,
  JoinPrompt,
  MemberCard,
  RankingRows,
  Tiles,
} from './Sections.tsx';

/**
 * 'unknown' lasts until the first usable answer and is drawn like 'notJoined', with a club list
 * that has not been loaded yet.
 */
type Membership = 'unknown' | 'member' | 'notJoined' | 'applying';

/**
 * The `belongGroup` used for readers without a club, and the fallback when a member's answer
 * carries no id.
 */
const PUBLIC = 'system';
const ALREADY_CHECKED_IN = '已经打卡！';
const PULL_DELAY = 400;

/** The reader's book club: the join page, the pending application, or the member's club page. */
export default defineScreen('readMeet', (view, client) => {
  const { openNewWindow, runtime } = client;
  const { dialogs } = runtime;
  let membership: Membership = 'unknown';
  // Requests and opened pages read this at the moment of use, so a change takes effect from the
  // next request or tap without further wiring.
  let scope = PUBLIC;
  let club: BookClub | undefined;
  let ranking: CheckInEntry[] = [];
  let chips: Topic[] = [];
  // Raised as each chip request goes out: only the latest one fills the row.
  let chipRequest = 0;
  let activities: Activity[] = [];
  // Turns true with the first activities answer and is not set back; a refused request leaves it
  // false.
  let carouselStarted = false;
  // One guard is shared by the join requests of all rows, not one per row.
  const joining = client.guard();
  let clubSection: HTMLElement | null = null;

  const scroller = initScroller(
    () => pullDownAction(),
    () => pullUpAction(),
  );
  const paintAndRest = () => scroller.refresh();
  // `paint` is a const declared further down. The arrow looks it up when called, whereas passing
  // `paint` itself at this point would throw a ReferenceError. The same holds for the two uses
  // below.
  const clubs = createPageLoader<ClubRow>(
    client,
    {
      endpoint: groupList,
      pageSize: 15,
      counter: 'ok',
      // An empty first page says so; an empty later page shows nothing.
      emptyPicture: '',
      shows: emptyAlone,
    },
    () => paint(),
    paintAndRest,
  );
  const posts = createPageLoader<CommunityPost>(
    client,
    {
      endpoint: communityList,
      pageSize: 6,
      counter: 'send',
      waiting: '数据加载中,请稍后...',
      // A function, so that `scope` is read for each request. A plain object would be built while
      // `scope` is still "system" and would keep that value after `joined` has set the club id.
      trailingParams: () => ({ status: '1', type: '', isAttention: '', isNearby: '', belongGroup: scope }),
      emptyPicture: '',
      end: { text: '没有更多数据！' },
      shows: emptyAlone,
      failure: { refused: 'msg', text: '系统异常！' },
    },
    () => paint(),
    paintAndRest,
  );
  const marks = postMarks(client, () => paint());

  // Without a host around this view there is no parent, and the event is simply not fired.
  const report = (role: string, clubId: string) => view.parent()?.fire('showaddress', { role, club: clubId });

  function isMemberGroup() {
    client.send(
      memberGroupInfo,
      {},
      {
        refusal: 'message',
        ok: (answer) => {
          // The cast checks no more than that `data` is an object; its fields may still be missing
          // or of another type, which is why they are read through `label`, `text` and `figure`.
          // An answer without an object becomes `{}`.
          const data = isRecord(answer.data) ? (answer.data as BookClub) : {};
          const code = data.status;
          // `isStatus` is used instead of `===` because codes come both as numbers and as strings,
          // such as "3". A code outside these five changes no state: the earlier membership stays
          // and the page is just painted again.
          if (isStatus(code, 1)) joined(data);
          else if ([-1, 2, 3].some((value) => isStatus(code, value))) notJoined();
          else if (isStatus(code, 0)) applying();
          paint();
        },
      },
    );
  }

  function joined(data: BookClub) {
    membership = 'member';
    club = data;
    // Must come before the calls below: `checkIn`, `groupCardlist`, `hotTopic` and the post loader
    // all send `scope` as `belongGroup`.
    scope = label(data.id, PUBLIC);
    // `isManager` 1 is reported as role "1"; if `member` is not an object, "0" stands in.
    const manager = isRecord(data.member) ? data.member.isManager : undefined;
    report(label(manager, '0'), scope);
    // Runs whenever the membership is read as a member's, so a pull-down checks in again; the
    // server's message for a repeated check-in is kept silent there.
    checkIn();
    groupCardlist();
    hotTopic();
    posts.load();
  }

  // `club` keeps its old value here, which is harmless to the page because `MemberCard` is drawn
  // for members alone.
  function notJoined() {
    membership = 'notJoined';
    report('9', '9');
    scope = PUBLIC;
    clubs.load();
    hotTopic();
  }

  // A former member too sees the join page with the application pending, in the public scope.
  function applying() {
    // Reports the same "9" pair as `notJoined`, so the host cannot tell the two apart. The club
    // list is not loaded, since `clubContent` shows the pending message in its place.
    membership = 'applying';
    report('9', '9');
    scope = PUBLIC;
    hotTopic();
  }

  function checkIn() {
    // Without a stored address the four-letter string "null" is sent, not an empty value.
    const district = runtime.storage.getItem(ADDRESS_KEY) ?? 'null';
    client.send(
      punchCard,
      { belongGroup: scope, district },
      {
        failure: null,
        ok: (answer) => {
          const message = text(answer.message);
          // The comparison is with the whole message, so a repeated check-in worded differently
          // would be toasted.
          if (message && message !== ALREADY_CHECKED_IN) dialogs.toast(message);
        },
      },
    );
  }

  function groupCardlist() {
    client.send(
      groupCardList,
      { page: '1', pagesize: '3', belongGroup: scope },
      {
        failure: null,
        refusal: 'message',
        ok: (answer) => {
          const list = isRecord(answer.data) ? answer.data.punchCardsList : undefined;
          // Either level may be absent, as in `data: {}`. The slice holds the list to three even
          // when the server sends more than `pagesize` asked for.
          ranking = records<CheckInEntry>(isRecord(list) ? list.content : undefined).slice(0, 3);
          paint();
        },
      },
    );
  }

  function hotTopic() {
    // Example: a request for club G101 takes number 1, then a reload finds the reader removed and
    // asks for "system" with number 2. If the first answer comes late, 1 differs from 2 and it is
    // dropped, so the club's topics do not land on the public page.
    const mine = ++chipRequest;
    chips = [];
    client.send(
      topicList,
      { belongGroup: scope, page: '1', pagesize: '4', keyword: '' },
      {
        failure: null,
        ok: (answer) => {
          if (mine !== chipRequest) return;
          chips = records<Topic>(answer.list).slice(0, 4);
          paint();
        },
      },
    );
  }

  // Called at the start and left out of `reload`, because the activities do not depend on the
  // membership or `scope`.
  function getActiveListOnce() {
    client.send(
      getActiveList,
      { status: '1', type: '4' },
      {
        failure: null,
        refusal: 'message',
        ok: (answer) => {
          activities = records<Activity>(answer.list);
          carouselStarted = true;
          paint();
        },
      },
    );
  }

  function join(row: ClubRow) {
    dialogs.confirm(
      { message: '确定加入该图书会吗？', title: 'Lorvan网', buttons: ['是', '否'] },
      (index) => {
        // Index 0 is the first button, 是; any other index ends here with nothing sent.
        if (index !== 0) return;
        client.send(
          groupApply,
          { belongGroup: label(row.id), groupName: '' },
          {
            guard: joining,
            refusal: 'message',
            ok: (answer) => {
              dialogs.alert(String(answer.message ?? ''));
              // The next membership read shows the application pending.
              view.reload();
            },
          },
        );
      },
    );
  }

  /** Everything the membership gives is read again from page 1. */
  function reload() {
    // The resets must precede `isMemberGroup`, whose answer calls `load`: without them loading
    // would go on from the page last reached instead of page 1. `membership` is left alone, so the
    // present page stays up until the answer. Unlike `view.reload()`, this does not start the
    // screen anew.
    clubs.reset();
    posts.reset();
    ranking = [];
    isMemberGroup();
    scroller.refresh();
  }

  function pullDownAction() {
    view.setTimeout(reload, PULL_DELAY);
  }

  // A member gets more posts and a pending applicant nothing; any other reader, also one whose
  // membership is still unknown, gets more clubs. The scroller is refreshed in all cases.
  function pullUpAction() {
    view.setTimeout(() => {
      if (membership === 'member') posts.load();
      // The club list counts its pages on the answer: a page in flight is not asked twice.
      else if (membership !== 'applying' && clubs.state.phase !== 'loading') clubs.load();
      scroller.refresh();
    }, PULL_DELAY);
  }

  // The spread comes first so that the `topic` below wins over one of the same name in the shared
  // actions, and the topic opens within this club's scope.
  const on: CardActions = {
    ...cardActions(client, marks),
    topic: (post) =>
      openNewWindow('singleTopic', { belongGroup: scope, topicId: post.topicId ?? '' }, 'slide-in-right'),
  };

  // The name is sent with its marks, for example "#话题1#", as the chip shows it.
  function openChip(topic: Topic) {
    openNewWindow(
      'singleTopic',
      { topicId: topic.id ?? '', topicName: chipText(topic), num: figure(topic.dataNum), belongGroup: scope },
      'slide-in-right',
    );
  }

  // Calls `reload` directly, without the delay that a pull-down has.
  view.on('refresh', reload);
  // The post list exists for members alone. The reset before the load makes it start at page 1 and
  // replaces the rows instead of adding to them.
  view.on('refreshDiscover', () => {
    if (membership !== 'member') return;
    posts.reset();
    posts.load();
  });

  // A function rather than a constant, because `membership` changes between paints.
  const member = () => membership === 'member';

  // The club list's place in the list, under the pull-down indicator that lies above its top.
  const toClubList = () =>
    scroller.scrollTo(clubSection ? clubSection.offsetTop - scroller.downHeight : 580, 800);

  // The pending case comes first because the club list is not loaded in that state and would show
  // as a blank section.
  const clubContent = () => {
    if (membership === 'applying') return <Centred text="正在申请中" />;
    if (clubs.state.empty) return <Centred text="附近暂无图书会" />;
    return <ClubRows rows={clubs.state.rows} picture={(row) => client.picture(row.image)} onJoin={join} />;
  };

  // Builds the whole page from the present variables, so it may be called at any moment and in any
  // order of answers; sections whose data has not come are drawn without rows.
  const paint = () =>
    view.render(
      <div class="page meet">
        {/* Inside the book-club host, the host's header stands for its own. */}
        {!view.parent() && <Header title="读书会" onBack={() => view.back()} />}
        <div class="meet-content">
          <PullList scroller={scroller}>
            {member() ? (
              <MemberCard club={club} picture={client.picture(club?.image, 'img/logo.png')} />
            ) : (
              <JoinPrompt onJoin={toClubList} />
            )}
            <Tiles
              onMaterial={() => openNewWindow('teachingMaterial', { entanceType: scope }, 'slide-in-right')}
              onNotes={() => openNewWindow('noteTaking', { entanceType: scope }, 'slide-in-right')}
            />
            <Activities
              rows={activities}
              started={carouselStarted}
              picture={(row) => client.picture(row.imgUrl, ACTIVITY_EMPTY)}
            />
            <Section
              title="热门话题"
              class="meet-section meet-topics"
              aside={
                <More
                  class="meet-more"
                  onTap={() => openNewWindow('hotTopic', { entanceType: scope }, 'slide-in-right')}
                />
              }
            >
              <Chips chips={chips} onChip={openChip} />
            </Section>
            {!member() && (
              <Section
                title="悦享读书会"
                class="meet-section meet-club-list"
                sectionRef={(el) => void (clubSection = el)}
              >
                {clubContent()}
              </Section>
            )}
            {member() && (
              <Section
                title="打卡排行榜"
                class="meet-section meet-ranking-section"
                aside={
                  <More
                    class="meet-more"
                    onTap={() => openNewWindow('cardRanking', { belongGroup: scope }, 'slide-in-right')}
                  >
                    查看榜单
                  </More>
                }
              >
                <RankingRows rows={ranking} />
              </Section>
            )}
            {member() && (
              <Section title="悦读圈" class="meet-section meet-posts">
                <ul class="meet-post-list">
                  {posts.state.rows.map((post, i) => (
                    <PostCard
                      key={i}
                      post={post}
                      marks={marks.of(post)}
                      picture={cardPicture(client, post)}
                      on={on}
                      kind="feed"
                    />
                  ))}
                </ul>
                {posts.state.empty && <Centred text="暂无内容" />}
              </Section>
            )}
          </PullList>
        </div>
        {member() && (
          <button
            type="button"
            class="meet-publish"
            aria-label="发布"
            onClick={() =>
              openNewWindow('Release', { issueType: scope, entryTopic: 'issue' }, 'slide-in-right')
            }
          >
            <Icon name="plus" size={26} />
          </button>
        )}
      </div>,
    );

  // These calls stand last because `paint` uses consts declared above it, which cannot be read
  // earlier. Painting first puts the page up before any answer; the two requests do not depend on
  // each other.
  paint();
  isMemberGroup();
  getActiveListOnce();
});
