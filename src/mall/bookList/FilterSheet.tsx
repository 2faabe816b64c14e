import { text } from '#client/read.ts';
import type { MallCategory } from '../types.ts';

/** Where the filter stands: the sheet, the marks in its lists, and what the bar shows. */
export interface FilterState {
  open: boolean;
  /** The sheet shows the grade list beside the subjects, or the subjects alone. */
  gradesShown: boolean;
  /** 0 for "全部", else the grade's place in the tree plus 1. */
  markedGrade: number;
  /** The marked subject of each grade, by the grade's place; the first when none was tapped. */
  markedSubjects: Map<number, number>;
  barGrade?: string;
  barSubject?: string;
}

export const closedFilter = (): FilterState => ({
  open: false,
  gradesShown: true,
  markedGrade: 0,
  markedSubjects: new Map(),
});

const subjectsOf = (grade: MallCategory | undefined) =>
  Array.isArray(grade?.childArr) ? grade.childArr : [];

function HierarchyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="M4 5h6v4H4zM14 5h6v4h-6zM9 15h6v4H9zM7 9v3h10V9M12 12v3"
        fill="none"
        stroke="currentColor"
        stroke-width="1.8"
      />
    </svg>
  );
}

/** The bar over the list: "点击筛选类别", or the chosen grade and subject. */
export function FilterBar(props: {
  state: FilterState;
  onToggle: () => void;
  onGrade: () => void;
  onSubject: () => void;
}) {
  const { state } = props;
  const subjectShown = state.barSubject !== undefined;
  return (
    <div class="filter-bar">
      <button
        type="button"
        class="filter-icon"
        aria-label="筛选"
        onClick={subjectShown ? props.onGrade : props.onToggle}
      >
        <HierarchyIcon />
      </button>
      {subjectShown ? (
        <>
          <button type="button" class="filter-part" onClick={props.onGrade}>
            {state.barGrade}
          </button>
          <span class="filter-arrow" aria-hidden="true">
            &gt;
          </span>
          <button type="button" class="filter-part filter-part--subject" onClick={props.onSubject}>
            {state.barSubject}
          </button>
        </>
      ) : (
        <button type="button" class="filter-part" onClick={props.onToggle}>
          {state.barGrade ?? '点击筛选类别'}
        </button>
      )}
    </div>
  );
}

/** The sheet of grades and the subjects of the marked grade, and "点击收起" below them. */
export function FilterSheet(props: {
  state: FilterState;
  grades: MallCategory[];
  onAll: () => void;
  onGrade: (index: number) => void;
  onSubject: (grade: number, subject: number) => void;
  onClose: () => void;
}) {
  const { state, grades } = props;
  const grade = state.markedGrade - 1;
  const subjects = state.markedGrade === 0 ? [] : subjectsOf(grades[grade]);
  const marked = state.markedSubjects.get(grade) ?? 0;
  return (
    <div
      class={state.open ? 'filter-sheet filter-sheet--open' : 'filter-sheet'}
      aria-hidden={!state.open}
      data-filter-sheet
    >
      <div class="filter-lists">
        {state.gradesShown && (
          <ul class="filter-grades">
            <li>
              <button type="button" aria-pressed={state.markedGrade === 0} onClick={props.onAll}>
                全部
              </button>
            </li>
            {grades.map((entry, index) => (
              <li key={index}>
                <button
                  type="button"
                  aria-pressed={state.markedGrade === index + 1}
                  onClick={() => props.onGrade(index)}
                >
                  {text(entry.parentName, '未知')}
                </button>
              </li>
            ))}
          </ul>
        )}
        {subjects.length > 0 && (
          <ul class="filter-subjects">
            {subjects.map((subject, index) => (
              <li key={index}>
                <button
                  type="button"
                  aria-pressed={index === marked}
                  onClick={() => props.onSubject(grade, index)}
                >
                  {text(subject.childName, '未知')}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <button type="button" class="filter-fold" onClick={props.onClose}>
        点击收起
      </button>
    </div>
  );
}
