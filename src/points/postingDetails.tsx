import './postingDetails.css';
import { Header } from '#client/Header.tsx';
import { clipped } from '#client/LongText.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { getIntegralLog } from './api/log.ts';
import type { PointsLogEntry } from './types.ts';

const RED_ORANGE = '#FF3C00';
const AMBER = '#FFB200';
const BLUE = '#1360DE';
const GREY = '#999999';

interface Look {
  sign: '+' | '-';
  dot: string;
  amount: string;
}

const GAIN = (dot: string): Look => ({ sign: '+', dot, amount: AMBER });
const SPEND = (dot: string): Look => ({ sign: '-', dot, amount: RED_ORANGE });

const byTypes = (types: number[], look: Look) => types.map((type) => [String(type), look] as const);

const LOOKS: ReadonlyMap<string, Look> = new Map([
  ...byTypes([0], GAIN(RED_ORANGE)),
  ...byTypes([1, 2, 3], GAIN(AMBER)),
  ...byTypes([4], GAIN(BLUE)),
  ...byTypes([5], SPEND(BLUE)),
  ...byTypes([6], GAIN(BLUE)),
  ...byTypes([7], SPEND(GREY)),
  ...byTypes([8, 9], GAIN(BLUE)),
  ...byTypes([10, 11, 12, 13], GAIN(AMBER)),
  ...byTypes([14, 15], SPEND(BLUE)),
  ...byTypes([16, 17, 18, 19, 20], GAIN(AMBER)),
  ...byTypes([21, 22], GAIN(GREY)),
  ...byTypes([23, 24], SPEND(BLUE)),
  ...byTypes([25, 26, 27, 28, 29], GAIN(AMBER)),
]);

// A kind the table does not know is counted a gain, drawn in blue with the spending colour.
const OTHER: Look = { sign: '+', dot: BLUE, amount: RED_ORANGE };

/** How an entry of the log shows: its sign, the dot's colour and the amount's colour. */
export const lookOf = (type: unknown): Look => LOOKS.get(label(type).trim()) ?? OTHER;

/** The reader's points movements, page by page, each signed and coloured by its kind. */
export default defineScreen('postingDetails', (view, client) => {
  const list = pagedList<PointsLogEntry>(
    view,
    client,
    {
      endpoint: getIntegralLog,
      pageSize: 8,
      // A page that was refused is asked again with the same number.
      counter: 'ok',
    },
    () => paint(),
  );

  const paint = () =>
    view.render(
      <div class="page pd-page">
        <Header title="积分明细" onBack={() => view.back()} />
        <div class="pd-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(entry, i) => {
              const look = lookOf(entry.type);
              return (
                <li key={i} class="pd-row">
                  <span class="pd-dot" style={{ backgroundColor: look.dot }} aria-hidden="true" />
                  <span class="pd-main">
                    <span class="pd-remark">{clipped(text(entry.remark))}</span>
                    <span class="pd-time">{clipped(text(entry.createdTxStamp))}</span>
                  </span>
                  <span class="pd-amount" style={{ color: look.amount }}>
                    {`${look.sign}${figure(entry.integral)}`}
                  </span>
                </li>
              );
            }}
          />
        </div>
      </div>,
    );

  list.init();
  paint();
});
