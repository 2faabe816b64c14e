/*
 * Draws one month as a sheet of day buttons and reports the outcome through `onPick` or
 * `onCancel`. The shown month is the only state; the arrows replace it, and the grid is worked out
 * from it on each render. Days are built as "yyyy-MM-dd" texts, and that one text serves as key,
 * as the value handed over and in the comparisons with the value, today and the bounds. The sheet
 * doesn't close itself: that is left to whoever passes the callbacks.
 */
import { useState } from 'preact/hooks';
import './datePicker.css';
import {
  dateText,
  monthCells,
  openingMonth,
  shiftMonth,
  todayText,
  within,
  type DatePickOptions,
} from './dates.ts';

/**
 * Sunday comes first to match `getDay()`, which `monthCells` uses as the number of blanks.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The date picker's sheet: a month with its arrows over its days by week, and "取消". */
export function DatePicker(props: {
  options: DatePickOptions;
  today: Date;
  onPick: (date: string) => void;
  onCancel: () => void;
}) {
  // The function runs on the first render only, so later renders keep the month the reader has
  // turned to.
  const [shown, setShown] = useState(() => openingMonth(props.options, props.today));
  const today = todayText(props.today);
  // Taps inside the sheet bubble up to the mask too, so it cancels only when the mask itself was
  // the target.
  return (
    <div
      class="dlg-mask dlg-mask--bottom"
      data-backdrop
      onClick={(e) => e.target === e.currentTarget && props.onCancel()}
    >
      <div class="dlg-dates" role="dialog" aria-label="选择日期" data-datepicker>
        <div class="dlg-dates-month">
          <button type="button" aria-label="上个月" onClick={() => setShown(shiftMonth(shown, -1))}>
            ‹
          </button>
          <span>
            {shown.year}年{shown.month}月
          </span>
          <button type="button" aria-label="下个月" onClick={() => setShown(shiftMonth(shown, 1))}>
            ›
          </button>
        </div>
        <div class="dlg-dates-grid">
          {WEEKDAYS.map((day) => (
            <span key={day} class="dlg-dates-weekday">
              {day}
            </span>
          ))}
          {monthCells(shown).map((day, i) => {
            // Blanks have no date to serve as key, so they take their position.
            if (day === null) return <span key={`blank-${i}`} />;
            const text = dateText(shown.year, shown.month, day);
            return (
              <button
                key={text}
                type="button"
                data-date={text}
                aria-label={`${shown.month}月${day}日`}
                aria-pressed={text === props.options.value}
                aria-current={text === today ? 'date' : undefined}
                disabled={!within(text, props.options)}
                onClick={() => props.onPick(text)}
              >
                {day}
              </button>
            );
          })}
        </div>
        <button type="button" class="dlg-dates-cancel" onClick={props.onCancel}>
          取消
        </button>
      </div>
    </div>
  );
}
