/*
 * Draws a club's check-in ranking from a single answer. The screen paints an empty frame first and
 * then loads; a good answer replaces the entries and the reader's own entry, and paints again.
 * Each paint splits the entries by rank, not by position: ranks 1 to 3 go to the podium and the
 * others to the list, so an entry stands in exactly one of the two.
 */
import './cardRanking.css';
import { Header } from '#client/Header.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, isRecord, label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { cardRanking } from '../api/clubAdmin.ts';
import type { CheckInEntry } from '../types.ts';

const DEFAULT_HEAD = 'img/xxhdpi/ic_default_head_image.png';
const NO_NAME = 'Lorvan用户';
// Left to right: copper, gold, silver.
const PODIUM = [3, 1, 2] as const;

const avatarOf = (entry: CheckInEntry) => safePicture(entry.head_img, DEFAULT_HEAD);
const days = (entry: CheckInEntry) => figure(entry.days, 0);
/**
 * The conversion lets a rank sent as the string "2" match the place 2 under `===`. A missing rank
 * becomes NaN, which equals no place, so the entry lands in the list instead of vanishing.
 */
const rankOf = (entry: CheckInEntry) => Number(label(entry.rownum, 'NaN'));

/**
 * Serves both the list and the reader's own bar; the caller passes the name with its fallback
 * already applied.
 */
function Row(props: { entry: CheckInEntry; name: string; class: string }) {
  const { entry } = props;
  return (
    <div class={`rank-row ${props.class}`}>
      <span class="rank-place">{`NO.${label(entry.rownum)}`}</span>
      <img class="rank-avatar" src={avatarOf(entry)} alt="" />
      <span class="rank-name">{props.name}</span>
      <span class="rank-days">
        连续打卡<em>{days(entry)}</em>天
      </span>
    </div>
  );
}

/** The club's check-in ranking: the first three on the podium, the rest in a list, the reader's own bar. */
export default defineScreen('cardRanking', (view, client) => {
  const belongGroup = client.extras.belongGroup;
  // An empty array and no own entry are valid states to paint: they give the frame shown before
  // the answer, which also stays if the request fails.
  let entries: CheckInEntry[] = [];
  let mine: CheckInEntry | undefined;

  function load() {
    // Without a club there is nothing to ask for.
    if (belongGroup === undefined || belongGroup === '') return;
    // One request is all there is: no later page is asked for, so the list can't be completed by
    // scrolling.
    client.send(
      cardRanking,
      { belongGroup, page: 1, pagesize: 50 },
      {
        failure: null,
        // Each level is checked before it is read, so an answer without `data` or `punchCardsList`
        // does not throw on the way to `content`.
        ok: (answer) => {
          const data = isRecord(answer.data) ? answer.data : {};
          const list = isRecord(data.punchCardsList) ? data.punchCardsList : {};
          entries = records<CheckInEntry>(list.content);
          mine = isRecord(data.myPunch) ? (data.myPunch as CheckInEntry) : undefined;
          paint();
        },
      },
    );
  }

  // With `||` an empty nickname falls back as well, not only a missing one.
  const nameOf = (entry: CheckInEntry) => text(entry.nick_name) || NO_NAME;

  const paint = () => {
    // The complement of the podium filter below: of the ranks 2, 5, 1, 4 it keeps 5 and 4, in that
    // order. Both filters must go by `rankOf`, or an entry could show twice or not at all.
    const others = entries.filter((entry) => !PODIUM.some((place) => place === rankOf(entry)));
    view.render(
      <div class="page ranking">
        <Header title="" class="ranking-bar" onBack={() => view.back()} />
        <div class="ranking-scroll" tabIndex={0}>
          <img class="ranking-title" src="img/ranking/title.svg" alt="打卡排行榜" />
          <div class="ranking-podium">
            {PODIUM.map((place) => (
              <div key={place} class={`podium-place podium-place--${place}`} data-place={place}>
                {entries
                  .filter((entry) => rankOf(entry) === place)
                  .map((entry, i) => (
                    <div key={i} class="podium-entry">
                      <img class="podium-mark" src={`img/ranking/mark-${place}.svg`} alt="" />
                      <img class="podium-avatar" src={avatarOf(entry)} alt="" />
                      <p class="podium-name">{nameOf(entry)}</p>
                      <p class="podium-days">{`${days(entry)}天`}</p>
                    </div>
                  ))}
              </div>
            ))}
          </div>
          <div class="ranking-card">
            <div class="ranking-headings">
              <span>排名</span>
              <span>姓名</span>
              <span>签到天数</span>
            </div>
            {others.map((entry, i) => (
              <Row key={i} entry={entry} name={nameOf(entry)} class="ranking-entry" />
            ))}
          </div>
        </div>
        <div class="ranking-mine">{mine && <Row entry={mine} name={nameOf(mine)} class="ranking-own" />}</div>
      </div>,
    );
  };

  // Painting before loading puts the header with its back button on screen while the answer is
  // out, and also when there is no club to ask for.
  paint();
  load();
});
