/*
 * Draws the filter panel purely from its props and keeps no state. Each click leaves through a
 * callback, so nothing looks different until the owner changes its `FilterState` and renders
 * again. The chip whose value equals `status` is the pressed one, and the month inputs are
 * read-only: a click only reports which end of the range is wanted.
 */
import { Popup } from '#client/popup.tsx';
import type { ContrailStatus } from '../types.ts';

/**
 * `value` is both the key of the button and what `onChip` hands back, so it has to be unique
 * within one row of chips.
 */
export interface Chip {
  label: string;
  value: ContrailStatus;
}

/** The chips of each tab, "全部" first. */
export const CHIPS: readonly (readonly Chip[])[] = [
  [
    { label: '全部', value: '2' },
    { label: '在读', value: '1' },
    { label: '已读', value: '0' },
  ],
  [
    { label: '全部', value: '2' },
    { label: '培训中', value: '1' },
    { label: '已培训', value: '0' },
  ],
];

/**
 * The owner may change this object in place, because the panel reads it afresh on each render.
 */
export interface FilterState {
  open: boolean;
  chips: readonly Chip[];
  /**
   * Should equal the value of one of `chips`; with any other value no chip is drawn as pressed.
   */
  status: ContrailStatus;
  /**
   * An empty string means no month is chosen, and the input then shows its placeholder.
   */
  startDate: string;
  endDate: string;
}

/** The filter panel under the top bar: status chips, the month range, "重置" and "完成". */
export function FilterPanel(props: {
  filter: FilterState;
  onClose: () => void;
  onChip: (value: ContrailStatus) => void;
  onPickMonth: (which: 'startDate' | 'endDate') => void;
  onReset: () => void;
  onDone: () => void;
}) {
  const { filter } = props;
  return (
    <div class={filter.open ? 'trail-filter trail-filter--open' : 'trail-filter'} hidden={!filter.open}>
      <div class="trail-filter-dim" data-mask onClick={props.onClose} />
      <Popup open={filter.open} class="trail-filter-panel">
        <p class="trail-filter-title">状态</p>
        <div class="trail-chips">
          {filter.chips.map((chip) => (
            <button
              key={chip.value}
              type="button"
              class="trail-chip"
              aria-pressed={chip.value === filter.status}
              onClick={() => props.onChip(chip.value)}
            >
              {chip.label}
            </button>
          ))}
        </div>
        <p class="trail-filter-title">时间</p>
        <div class="trail-months">
          <input
            readOnly
            name="startDate"
            placeholder="选择开始时间"
            value={filter.startDate}
            onClick={() => props.onPickMonth('startDate')}
          />
          <span>至</span>
          <input
            readOnly
            name="endDate"
            placeholder="选择结束时间"
            value={filter.endDate}
            onClick={() => props.onPickMonth('endDate')}
          />
        </div>
        <div class="trail-filter-buttons">
          <button type="button" onClick={props.onReset}>
            重置
          </button>
          <button type="button" class="trail-filter-done" onClick={props.onDone}>
            完成
          </button>
        </div>
      </Popup>
    </div>
  );
}
