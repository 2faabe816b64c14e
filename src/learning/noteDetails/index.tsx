/*
 * Shows one student with votes, bookable offers and a paged list of comments. Three loads start
 * side by side, for the profile, the offers and the comments, and `paint` redraws everything from
 * the variables below as each arrives. Votes and new comments adjust the counts here instead of
 * loading the profile again. The two values taken from the extras tell the server which student is
 * meant.
 */
import './noteDetails.css';
import { Header } from '#client/Header.tsx';
import { createPageLoader, pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, isRecord, label } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Popup } from '#client/popup.tsx';
import {
  bookNoteOffer,
  commentTopStudent,
  topStudentComments,
  topStudentOffers,
  topStudentProfile,
  voteTopStudent,
  withdrawVote,
} from '../api/topStudents.ts';
import { inner, offerBooking } from '../services/booking.ts';
import type { TopStudentComment, TopStudentProfile } from '../types.ts';
import type { NoteOffer } from '#shared/types.ts';
import { CommentRow, Counters, OfferCard, Profile, type Vote } from './Parts.tsx';

/**
 * The counts are raised and lowered below, so they must be real numbers and not the text they may
 * arrive as.
 */
const count = (value: unknown) => Number(figure(value));

/** One top student: the profile with the votes, the note offers to book, the comments. */
export default defineScreen('noteDetails', (view, client) => {
  const { dialogs } = client.runtime;
  const scope = client.extras.belongGroup ?? '';
  const student = client.extras.schoolId ?? '';

  // Only the profile block waits for this; the counters are drawn from the start with zeros.
  let profile: TopStudentProfile | undefined;
  let up = 0;
  let down = 0;
  let comments = 0;
  let vote: Vote = 'none';
  // Votes and comments have separate guards, so one being sent does not hold up the other.
  const voting = client.guard();
  let sheetOpen = false;
  let typed = '';
  const commenting = client.guard();

  const offers = createPageLoader<NoteOffer>(
    client,
    {
      endpoint: topStudentOffers,
      // One page of fifty: the rest is never asked for.
      params: () => ({ zhuangyuanUserId: student, belongGroup: scope, page: '1', pagesize: '50' }),
      counter: 'answer',
    },
    () => paint(),
  );

  const list = pagedList<TopStudentComment>(
    view,
    client,
    {
      endpoint: topStudentComments,
      params: () => ({ belongGroup: scope, zhuangyuanUserId: student }),
      pageSize: 4,
    },
    () => paint(),
  );

  // The last argument reads `data.lrZhuangyuanUser.userLoginId` from the answer, one level at a
  // time.
  const book = offerBooking(client, '确定预约吗？', bookNoteOffer, (answer) =>
    inner(inner(answer.data, 'lrZhuangyuanUser'), 'userLoginId'),
  );

  function loadProfile() {
    client.send(
      topStudentProfile,
      { belongGroup: scope, zhuangyuanUserId: student },
      {
        ok: (answer) => {
          // An answer without a data object leaves the zeros and the missing profile as they are.
          if (!isRecord(answer.data)) return;
          profile = answer.data;
          up = count(profile.up);
          down = count(profile.down);
          comments = count(profile.commentTotal);
          // The up vote is looked at first and wins if both states are 1; any other value counts
          // as no vote.
          vote = label(profile.upStatus) === '1' ? 'up' : label(profile.downStatus) === '1' ? 'down' : 'none';
          paint();
        },
      },
    );
  }

  /** The counts change at once; the answer only says how it went. */
  function toggle(kind: 'up' | 'down') {
    // Checked before any count changes, because a tap during a running vote would otherwise move
    // the numbers without a request of its own.
    if (voting.busy) return;
    const type = kind === 'up' ? 1 : 0;
    // Tapping the vote that already stands takes it back. With up 5, down 2 and an up vote,
    // tapping up gives 4 and 2 with no vote, while tapping down gives 4 and 3 with a down vote.
    const withdrawing = vote === kind;
    if (withdrawing) {
      if (kind === 'up') up = Math.max(0, up - 1);
      else down = Math.max(0, down - 1);
      vote = 'none';
    } else {
      // A change of sides first takes the old vote out of its count, which never goes below zero.
      // The server gets a single request for the new vote, not a withdrawal as well.
      if (vote === 'down') down = Math.max(0, down - 1);
      if (vote === 'up') up = Math.max(0, up - 1);
      if (kind === 'up') up++;
      else down++;
      vote = kind;
    }
    paint();
    // Shared by both requests; `as const` keeps 'message' a literal type, where a plain object
    // would widen it to string.
    const told = { guard: voting, success: 'message', refusal: 'message' } as const;
    if (withdrawing) client.send(withdrawVote, { zhuangyuanUserId: student, type }, told);
    else client.send(voteTopStudent, { type, sourceId: student }, told);
  }

  // Used for the tap beside the sheet and for sending; clearing `typed` makes the next opening
  // start empty.
  function closeSheet() {
    sheetOpen = false;
    typed = '';
    paint();
  }

  function sendComment() {
    // Copied first, because `closeSheet` empties `typed`.
    const content = typed;
    closeSheet();
    // The sheet is already closed here, so an empty comment costs only a toast and no request.
    if (client.empty(content)) return dialogs.toast('评论不能为空');
    client.send(
      commentTopStudent,
      { belongGroup: scope, zhuangyuanUserId: student, content },
      {
        guard: commenting,
        success: 'message',
        refusal: 'message',
        // The count is raised locally, while the list is reset and loaded again from the server.
        ok: () => {
          comments++;
          list.reset();
          list.load();
        },
      },
    );
  }

  // Typing does not repaint. When a load arrives while the sheet is open, the input is drawn from
  // `typed`, so the text written so far is kept.
  function paint() {
    view.render(
      <div class="page student-page">
        <Header title="状元详情" onBack={() => view.back()} />
        <div class="student-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            head={
              <>
                {profile && (
                  <Profile
                    profile={profile}
                    photo={client.picture(profile.headImg, 'img/notes/ic_teacher_boy.svg')}
                  />
                )}
                <Counters
                  up={up}
                  down={down}
                  comments={comments}
                  vote={vote}
                  onUp={() => toggle('up')}
                  onDown={() => toggle('down')}
                  onComments={() => {
                    sheetOpen = true;
                    paint();
                  }}
                />
                <ul class="offer-cards">
                  {offers.state.rows.map((offer, i) => (
                    <OfferCard
                      key={i}
                      offer={offer}
                      picture={client.picture(offer.imgUrl, 'img/notes/ic_apply.svg')}
                      onBook={() => book({ releaseId: offer.id })}
                    />
                  ))}
                </ul>
                <h2 class="student-heading">评论列表</h2>
              </>
            }
            row={(comment, i) => <CommentRow key={i} comment={comment} />}
          />
        </div>
        {sheetOpen && (
          <div class="student-sheet">
            <div class="student-mask" data-mask onClick={closeSheet} />
            <Popup class="student-sheet-box">
              <input
                class="student-sheet-input"
                ref={(el) => el?.focus()}
                value={typed}
                onInput={(event) => (typed = event.currentTarget.value)}
              />
              <button type="button" class="student-sheet-send" onClick={sendComment}>
                评论
              </button>
            </Popup>
          </div>
        )}
      </div>,
    );
  }

  loadProfile();
  offers.load();
  list.init();
  // Draws the page at once, without waiting for the three loads.
  paint();
});
