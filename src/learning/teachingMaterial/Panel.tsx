/*
 * Draws the category filter of the textbook list: a bar of three names and, below it, the grade,
 * subject and other columns. It holds no state of its own; the screen owns a `PanelState`, changes
 * it in the callbacks passed here and repaints.
 */
import { label, text } from '#client/read.ts';
import type { TextbookCategory } from '../types.ts';

export interface PanelState {
  open: boolean;
  grades: TextbookCategory[];
  subjects: TextbookCategory[];
  others: TextbookCategory[];
  /**
   * An id as `label` gives it, not a name. Unset means that no entry in the column is marked.
   */
  grade?: string;
  subject?: string;
  /** The names on the bar. */
  labels: [string, string, string];
}

/**
 * A function rather than a constant, so each screen gets its own object and arrays to change.
 */
export const panelAtStart = (): PanelState => ({
  open: false,
  grades: [],
  subjects: [],
  others: [],
  labels: ['年级', '科目', '其他'],
});

function Arrow() {
  return (
    <svg class="material-arrow" viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
      <path d="m6 9 6 6 6-6" fill="none" stroke="currentColor" stroke-width="2.4" />
    </svg>
  );
}

function Column(props: {
  entries: TextbookCategory[];
  /**
   * Compared with `label(entry.id)`, so it must be stored in that form. The check for undefined
   * keeps an unset choice from marking anything.
   */
  chosen?: string;
  name: string;
  onChoose: (entry: TextbookCategory) => void;
}) {
  return (
    <ul class={`material-column material-${props.name}`}>
      {props.entries.map((entry, i) => (
        <li key={i}>
          <button
            type="button"
            class={props.chosen !== undefined && props.chosen === label(entry.id) ? 'chosen' : undefined}
            onClick={() => props.onChoose(entry)}
          >
            {text(entry.name)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The filter bar and, once opened, the three columns below it. */
export function FilterPanel(props: {
  state: PanelState;
  /**
   * All three bar items call this one handler; they open the same panel, not a column each.
   */
  onBar: () => void;
  onGrade: (entry: TextbookCategory) => void;
  onSubject: (entry: TextbookCategory) => void;
  /**
   * The last column is given no `chosen`, as picking an entry there completes the filter.
   */
  onOther: (entry: TextbookCategory) => void;
}) {
  const { state } = props;
  return (
    <div class="material-filter">
      <div class="material-bar">
        {state.labels.map((name, i) => (
          <button
            key={i}
            type="button"
            class="material-bar-item"
            aria-expanded={state.open}
            onClick={props.onBar}
          >
            <span>{name}</span>
            <Arrow />
          </button>
        ))}
      </div>
      <div class={state.open ? 'material-panel open' : 'material-panel'} hidden={!state.open}>
        <Column name="grades" entries={state.grades} chosen={state.grade} onChoose={props.onGrade} />
        <Column name="subjects" entries={state.subjects} chosen={state.subject} onChoose={props.onSubject} />
        <Column name="others" entries={state.others} onChoose={props.onOther} />
      </div>
    </div>
  );
}
