/*
 * Draws the parts of the book-club page from props alone: no component here keeps state of its own
 * or sends a request. The screen decides which parts appear, resolves most picture addresses
 * through the callbacks it passes in, and receives taps with the whole row or topic that was
 * tapped. Lists are keyed by position, so after a reload an element is reused for whatever row now
 * stands at its index.
 */
import { Icon } from '#client/Icon.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, text } from '#client/read.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { EMPTY_HEADER } from '../services/posts.ts';
import type { BookClub, CheckInEntry, ClubRow, Topic } from '../types.ts';
import type { Activity } from '#shared/types.ts';

/**
 * The screen passes this along with an activity's `imgUrl` when it resolves the slide's picture.
 */
export const ACTIVITY_EMPTY = 'img/empty/ic_activity_empty.png';

/**
 * The button does not apply to a club by itself: the screen answers it by scrolling to the club
 * list, where each row has its own join button.
 */
export function JoinPrompt(props: { onJoin: () => void }) {
  return (
    <div class="meet-prompt">
      <p class="meet-prompt-title">您还没有加入读书会哦~</p>
      <p class="meet-prompt-text">赶紧加入打开新世界吧~</p>
      <button type="button" class="meet-prompt-join" onClick={props.onJoin}>
        立即加入
      </button>
    </div>
  );
}

/** The member's club: its picture (a waiting picture until the answer), name and two counts. */
export function MemberCard(props: { club: BookClub | undefined; picture: string }) {
  const { club } = props;
  // With a club the member count carries its unit, so 36 reads "36人"; without one it is a bare
  // "0".
  return (
    <div class="meet-card">
      <img class="meet-card-picture" src={props.picture} alt="" />
      <p class="meet-card-name">{text(club?.name)}</p>
      <div class="meet-card-counts">
        <p>
          <span class="meet-card-figure">{figure(club?.topicNum, 0)}</span>
          <span>话题数</span>
        </p>
        <p>
          <span class="meet-card-figure">{club ? `${figure(club.memberNum, 0)}人` : '0'}</span>
          <span>人数</span>
        </p>
      </div>
    </div>
  );
}

/**
 * Both taps are left to the caller, because the screens they open need the club scope that is
 * known there.
 */
export function Tiles(props: { onMaterial: () => void; onNotes: () => void }) {
  return (
    <div class="meet-tiles">
      <button type="button" class="meet-tile" onClick={props.onMaterial}>
        <span class="meet-tile-icon meet-tile-icon--material" aria-hidden="true" />
        教材帮帮帮
      </button>
      <button type="button" class="meet-tile" onClick={props.onNotes}>
        <span class="meet-tile-icon meet-tile-icon--notes" aria-hidden="true" />
        状元笔记
      </button>
      {/* A tile without an action. */}
      <div class="meet-tile">
        <span class="meet-tile-icon meet-tile-icon--test" aria-hidden="true" />
        阅读测试
      </div>
    </div>
  );
}

/** The activities, each a slide with its title above its picture; slides have no tap. */
export function Activities(props: {
  rows: Activity[];
  started: boolean;
  picture: (row: Activity) => string;
}) {
  const { rows } = props;
  // Picture and title reach the carousel by separate ways, `slides` and `content`, and are matched
  // by index alone, so both must come from the same `rows`. The `?.` covers an index that has no
  // row.
  return (
    <Carousel
      class="meet-activities"
      height={150}
      started={props.started}
      slides={rows.map((row, i) => ({
        key: i,
        picture: props.picture(row),
        label: text(row.title, undefined),
      }))}
      content={(i) => (
        <p class="meet-activity-title">
          <Icon name="star" size={14} />
          <span>{text(rows[i]?.title)}</span>
        </p>
      )}
    />
  );
}

export function Chips(props: { chips: Topic[]; onChip: (topic: Topic) => void }) {
  return (
    <div class="meet-chips">
      {props.chips.map((topic, i) => (
        <button key={i} type="button" class="meet-chip" onClick={() => props.onChip(topic)}>
          {chipText(topic)}
        </button>
      ))}
    </div>
  );
}

/**
 * Turns 话题1 into "#话题1#". It is exported because the screen hands the same marked text to the
 * topic page as its name.
 */
export const chipText = (topic: Topic) => `#${text(topic.topicName)}#`;

/**
 * Only the button reacts to a tap, and it returns the whole row, from which the caller takes the
 * club id.
 */
export function ClubRows(props: {
  rows: ClubRow[];
  picture: (row: ClubRow) => string;
  onJoin: (row: ClubRow) => void;
}) {
  return (
    <ul class="meet-clubs">
      {props.rows.map((row, i) => (
        <li key={i} class="meet-club">
          <img class="meet-club-picture" src={props.picture(row)} alt="" />
          <div class="meet-club-text">
            <p class="meet-club-name">{text(row.name, '未知')}</p>
            <p class="meet-club-city">
              <Icon name="pin" size={12} />
              {text(row.cityName, '未知')}
            </p>
          </div>
          <button type="button" class="meet-club-join" onClick={() => props.onJoin(row)}>
            加入
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The ranking's first three, numbered by position. */
export function RankingRows(props: { rows: CheckInEntry[] }) {
  // The badge comes from the index and not from the entry's own rank, so the caller's order is the
  // ranking and the caller also cuts the list to three.
  return (
    <ol class="meet-ranking">
      {props.rows.map((entry, i) => (
        <li key={i} class="meet-rank">
          <img class="meet-rank-avatar" src={safePicture(entry.head_img, EMPTY_HEADER)} alt="" />
          <span class="meet-rank-badge">{`No.${i + 1}`}</span>
          <span class="meet-rank-name">{text(entry.nick_name) || 'Lorvan用户'}</span>
          <span class="meet-rank-days">
            连续打卡<em>{figure(entry.days, 0)}</em>天
          </span>
        </li>
      ))}
    </ol>
  );
}

export const Centred = (props: { text: string }) => <p class="meet-centred">{props.text}</p>;
