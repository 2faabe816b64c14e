/*
 * Shows the contests as slides, with the current one's name, dates and position below them. One
 * request fills `contests`; after that, selecting a slide changes `current`, and `paint` redraws
 * the whole screen from these variables. Tapping a cover opens a window that is handed that
 * contest's details, while the apply button opens its window without any.
 */
import './compositionContest.css';
import { Header } from '#client/Header.tsx';
import { safePicture } from '#client/pictures.ts';
import { label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { contestSchools } from '../api/contests.ts';
import type { EssayContest } from '../types.ts';

const NO_COVER = 'img/yellow.png';

/** The schools' essay contests as a carousel of covers; a cover opens its gallery. */
export default defineScreen('compositionContest', (view, client) => {
  const { openNewWindow } = client;
  let contests: EssayContest[] = [];
  // Turns true only once a list has been taken; the carousel is told false until then.
  let started = false;
  let current = 0;

  const dates = (contest: EssayContest | undefined) =>
    `${text(contest?.beginDate)} 至 ${text(contest?.endDate)}`;

  function openContest(index: number) {
    const contest = contests[index];
    // An index with no contest behind it opens nothing.
    if (!contest) return;
    openNewWindow(
      'competitionStyle',
      {
        schoolId: label(contest.id),
        compTitle: text(contest.name),
        beginDate: text(contest.beginDate),
        endDate: text(contest.endDate),
      },
      'slide-in-right',
    );
  }

  function paint() {
    // Undefined while the list is empty, which leaves out the whole caption, so a position such as
    // "1 / 0" is not shown.
    const contest = contests[current];
    view.render(
      <div class="page composition-contest">
        <Header title="作文大赛" onBack={() => view.back()} />
        <Carousel
          class="contest-carousel"
          slides={contests.map((c, index) => ({
            key: index,
            picture: safePicture(c.img, NO_COVER),
            label: text(c.name),
          }))}
          started={started}
          loop={false}
          autoplay={false}
          dots={false}
          height={400}
          onTap={openContest}
          onSelect={(index) => {
            // `current` is a plain variable, so the caption and the marked face follow only
            // through the repaint. Index 1 of three contests gives "2 / 3".
            current = index;
            paint();
          }}
          content={(index) => <span class={index === current ? 'contest-face current' : 'contest-face'} />}
        />
        {contest && (
          <div class="contest-caption">
            <h2 class="contest-name">{text(contest.name)}</h2>
            <p class="contest-dates">{dates(contest)}</p>
            <p class="contest-position">{`${current + 1} / ${contests.length}`}</p>
          </div>
        )}
        <button
          type="button"
          class="contest-apply"
          aria-label="申请大赛"
          onClick={() => openNewWindow('applyContest', '', 'slide-in-right')}
        >
          <img src="img/apply.png" alt="" />
        </button>
      </div>,
    );
  }

  client.send(
    contestSchools,
    { type: 1 },
    {
      refusal: 'msg',
      ok: (answer) => {
        contests = records<EssayContest>(answer.list);
        // Set before the repaint, so the slides and the flag reach the carousel together.
        started = true;
        paint();
      },
    },
  );
  // Draws the header and the apply button without needing the answer.
  paint();
});
