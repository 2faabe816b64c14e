/*
 * Shows the twelve months of one year and hands the tapped one to `onPick` as "yyyy-MM". The shown
 * year is the only state: the arrows step it by one, without limits, and the month texts are
 * rebuilt from it. Closing is up to the callbacks' owner.
 */
import { useState } from 'preact/hooks';
import './dialogs.css';
import './monthPicker.css';
import { monthText, yearOf } from './months.ts';

/** The month picker's box: a year with its arrows over the twelve months, and "取消". */
export function MonthPicker(props: {
  value?: string;
  today: Date;
  onPick: (month: string) => void;
  onCancel: () => void;
}) {
  // Read from the props on the first render only, so a new `value` later doesn't turn the year
  // back.
  const [year, setYear] = useState(() => yearOf(props.value, props.today));
  const chosen = props.value ?? '';
  // Only a tap on the mask itself cancels; one bubbling up from the box has another target.
  return (
    <div class="dlg-mask" data-backdrop onClick={(e) => e.target === e.currentTarget && props.onCancel()}>
      <div class="dlg-box dlg-months" role="dialog" aria-label="选择月份" data-monthpicker>
        <div class="dlg-months-year">
          <button type="button" aria-label="上一年" onClick={() => setYear(year - 1)}>
            ‹
          </button>
          <span>{year}年</span>
          <button type="button" aria-label="下一年" onClick={() => setYear(year + 1)}>
            ›
          </button>
        </div>
        <div class="dlg-months-grid">
          {Array.from({ length: 12 }, (_, i) => {
            // `i` runs from 0 to 11, so 10 in 2026 gives "2026-11". As the text holds the year, a
            // value of "2025-03" marks 3月 only while 2025 is shown.
            const text = monthText(year, i + 1);
            return (
              <button
                key={text}
                type="button"
                data-month={text}
                aria-pressed={text === chosen}
                onClick={() => props.onPick(text)}
              >
                {i + 1}月
              </button>
            );
          })}
        </div>
        <div class="dlg-buttons">
          <button type="button" onClick={props.onCancel}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
