/*
 * Shows how much a reader read or trained in a chosen year or month, one tab for each source.
 * Showing a tab for the first time loads its years, and a list with rows leads straight on to a
 * count of the first year; later counts come from the confirm button. Handlers change the Tab
 * objects in place and then call paint(), which draws both panes from them. The period counted
 * last is kept in storage under two keys that both tabs share, and confirm() compares the
 * selection with it.
 */
import './trajectoryDetails.css';
import { Header } from '#client/Header.tsx';
import { Tabs } from '#client/PagedViews.tsx';
import { label, records } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { LineChart } from '#platform/widgets/LineChart.tsx';
import { contrailYears, countContrail } from '../api/statistics.ts';
import type { ContrailCount, ContrailYear } from '../types.ts';

const WAITING = '加载中,请稍后...';
const CLOSE_DELAY_MS = 300;
/**
 * '01' to '12': the same two-digit text is the option shown, the value sent and the month in the
 * footer.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

interface Tab {
  source: 1 | 2;
  word: string;
  unit: string;
  /** Its years were asked for: a later show loads nothing. */
  asked: boolean;
  years: string[];
  /** The reader has no record of this source: the empty-state picture stands for the whole tab. */
  none: boolean;
  /**
   * The selection in the two selects; it can differ from the period that the footer, total and
   * chart describe until a count is sent.
   */
  year: string;
  /**
   * An empty month means the whole year.
   */
  month: string;
  footer: string;
  total: number;
  /**
   * Undefined until the first count is answered, and no chart is drawn while it is.
   */
  chart?: { categories: string[]; values: number[]; xName: string };
}

const tabOf = (source: 1 | 2, word: string, unit: string): Tab => ({
  source,
  word,
  unit,
  asked: false,
  years: [],
  none: false,
  year: '',
  month: '',
  footer: `您本月累计${word}`,
  total: 0,
});

/** A select of the period: its options as [value, text]. */
function Choice(props: {
  name: string;
  label: string;
  value: string;
  options: [string, string][];
  onChange: (value: string) => void;
}) {
  return (
    <select
      class="stats-select"
      name={props.name}
      aria-label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.currentTarget.value)}
    >
      {props.options.map(([value, shown], i) => (
        <option key={i} value={value}>
          {shown}
        </option>
      ))}
    </select>
  );
}

/** A count as a whole number; anything else counts 0. */
const whole = (value: unknown) => {
  // Reads leading digits, so the text '3' gives 3; a row without a count gives 0, which keeps NaN
  // out of the total.
  const n = Number.parseInt(label(value, '0'), 10);
  return Number.isFinite(n) ? n : 0;
};

/** How much the reader read and trained in a chosen year or month, with a chart. */
export default defineScreen('trajectoryDetails', (view, client) => {
  const { runtime } = client;
  const { dialogs, storage } = runtime;
  const tabs = [tabOf(1, '阅读', '本'), tabOf(2, '培训', '次')] as const;
  let active = 0;
  // One count at a time, however many taps land while it runs.
  const counting = client.guard();

  const shown = () => tabs[active] ?? tabs[0];

  /** The waiting dialog, closed a moment after the answer. */
  function waitForAnswer() {
    const waiting = client.showWaiting(WAITING);
    return {
      // The delay runs on the view's timer; a request that got no answer closes its dialog without
      // delay.
      answered: () => view.setTimeout(() => waiting.close(), CLOSE_DELAY_MS),
      failed: () => waiting.close(),
    };
  }

  function loadYears(tab: Tab) {
    // Set before the request goes out, so coming back to the tab while its years are loading sends
    // no second request.
    tab.asked = true;
    const waiting = waitForAnswer();
    client.send(
      contrailYears,
      { source: tab.source },
      {
        refusal: 'msg',
        ok: (answer) => {
          waiting.answered();
          const rows = records<ContrailYear>(answer.list);
          if (!rows.length) {
            // No count follows for an empty list, as there is no year to ask for.
            tab.none = true;
            return paint();
          }
          tab.years = rows.map((row) => label(row.days));
          tab.year = tab.years[0] ?? '';
          tab.month = '';
          // contrail() returns before painting when another count is running, so the year options
          // need this paint of their own.
          paint();
          contrail(tab);
        },
        refused: () => waiting.answered(),
        failed: () => waiting.failed(),
      },
    );
  }

  function contrail(tab: Tab) {
    // A call during a running count is dropped, not queued, and leaves the footer as it was.
    if (counting.busy) return;
    // Copied now, because the selects can change tab.year and tab.month before the answer that
    // stores them.
    const { year, month } = tab;
    // Changed before the answer: after a refused count the new period stands beside the old total.
    tab.footer = month ? `您${month}月累计${tab.word}` : `您${year}年累计${tab.word}`;
    paint();
    const waiting = waitForAnswer();
    // Any answer makes this year and month the ones shown.
    const answered = () => {
      waiting.answered();
      storage.setItem('trailYear', year);
      storage.setItem('trailMonth', month);
    };
    client.send(
      countContrail,
      { source: tab.source, year, month },
      {
        guard: counting,
        failure: null,
        ok: (answer) => {
          answered();
          const rows = records<ContrailCount>(answer.list);
          const values = rows.map((row) => whole(row.count));
          // Counts of 2, '3' and a missing one add up to 2 + 3 + 0 = 5.
          tab.total = values.reduce((sum, n) => sum + n, 0);
          tab.chart = { categories: rows.map((row) => label(row.days)), values, xName: month ? '天' : '月' };
          paint();
        },
        refused: answered,
        // The stored keys stay untouched, so the same period can be confirmed again.
        failed: () => waiting.failed(),
      },
    );
  }

  function confirm() {
    const tab = shown();
    // After an answered count of 2026 with no month the keys hold '2026' and '', and confirming
    // that selection again only toasts.
    if (tab.year === storage.getItem('trailYear') && tab.month === storage.getItem('trailMonth')) {
      return dialogs.toast('请筛选不同年月');
    }
    contrail(tab);
  }

  function show(index: number) {
    active = index;
    const tab = shown();
    paint();
    if (!tab.asked) loadYears(tab);
  }

  function pane(tab: Tab) {
    if (tab.none) {
      return <img class="stats-empty" src="img/main/ic_trajectory1.png" alt="暂无轨迹" data-empty />;
    }
    return (
      <>
        <div class="stats-filter">
          <Choice
            name="year"
            label="年"
            value={tab.year}
            options={tab.years.map((year) => [year, year])}
            onChange={(year) => (tab.year = year)}
          />
          <Choice
            name="month"
            label="月"
            value={tab.month}
            options={[['', '月'], ...MONTHS.map((month): [string, string] => [month, month])]}
            onChange={(month) => (tab.month = month)}
          />
          <button type="button" class="stats-confirm" onClick={confirm}>
            确定
          </button>
        </div>
        <div class="stats-chart">
          {tab.chart && (
            <LineChart
              categories={tab.chart.categories}
              values={tab.chart.values}
              xName={tab.chart.xName}
              yName="(本)"
              height={250}
            />
          )}
        </div>
        <p class="stats-footer">
          <span class="stats-footer-line">{tab.footer}</span>
          <strong class="stats-total">{tab.total}</strong>
          <span class="stats-unit">{tab.unit}</span>
        </p>
      </>
    );
  }

  function paint() {
    // Both panes are always rendered and the inactive one is hidden.
    view.render(
      <div class="page stats">
        <Header title="" onBack={() => view.back()} />
        <Tabs labels={[{ label: '阅读轨迹' }, { label: '培训轨迹' }]} active={active} onTap={show} />
        {tabs.map((tab, index) => (
          <section key={tab.source} class="stats-pane" hidden={index !== active} data-source={tab.source}>
            {pane(tab)}
          </section>
        ))}
      </div>,
    );
  }

  show(0);
});
