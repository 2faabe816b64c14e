/*
 * Draws the sheet in which a textbook is chosen in four steps, each step's entries depending on
 * the one before. The component keeps nothing itself: it renders the `PickerState` its owner
 * changes and reports choices, step marks and closing through callbacks. The steps are laid side
 * by side on a track that slides to the current pane. Loading the next step's entries and moving
 * forward are the owner's work in `onChoose`.
 */
import { label, text } from '#client/read.ts';
import { Popup } from '#client/popup.tsx';
import { cssUrl } from '#platform/widgets/cssUrl.ts';
import type { ResourceCategory } from '../../types.ts';

/**
 * Shares its order with `MARKS` and with `PickerState.steps`: index 0 in each belongs to the same
 * step.
 */
export const STEP_LABELS = ['学段', '学科', '教材版本', '年级'] as const;
// Where each step's mark sits along the bar, in per cent of its length.
const MARKS = [17, 37, 57, 77];

/**
 * Changed in place by the owner, who must repaint afterwards.
 */
export interface PickerState {
  open: boolean;
  /** The step shown, from 0. */
  pane: number;
  /** Steps reached: their marks are lit and their labels highlighted. */
  reached: number;
  /**
   * Filled part of the bar in per cent. It runs 20, 40, 60, 80 for one to four steps reached, each
   * just past that step's mark at 17, 37, 57 or 77.
   */
  progress: number;
  steps: ResourceCategory[][];
  /** The entry marked as chosen in each step (steps 2 and 3 only). */
  chosen: (string | undefined)[];
}

/**
 * A function and not a shared constant, because the state and its arrays are changed in place and
 * each picker needs its own.
 */
export const pickerAtStart = (): PickerState => ({
  open: false,
  pane: 0,
  reached: 1,
  progress: 20,
  steps: [[], [], [], []],
  chosen: [],
});

/** The four-step textbook picker: stage, subject, edition, grade volume. */
export function Picker(props: {
  state: PickerState;
  picture: (path: unknown) => string;
  onChoose: (step: number, entry: ResourceCategory) => void;
  onStep: (step: number) => void;
  onClose: () => void;
}) {
  const { state, picture } = props;
  const entry = (step: number, category: ResourceCategory, i: number) => {
    const name = text(category.categoryName);
    const choose = () => props.onChoose(step, category);
    // The undefined test keeps a step without a choice from matching any entry. Only the plain
    // lines of the two middle steps use the result; the first and last steps return earlier with
    // picture tiles.
    const chosen = state.chosen[step] !== undefined && state.chosen[step] === label(category.id);
    if (step === 0)
      return (
        <li key={i}>
          <button
            type="button"
            class="picker-stage"
            style={{ backgroundImage: cssUrl(picture(category.imgUrl)) }}
            onClick={choose}
          >
            <span>{name}</span>
          </button>
        </li>
      );
    if (step === 3)
      return (
        <li key={i}>
          <button type="button" class="picker-volume" onClick={choose}>
            <img src={picture(category.imgUrl)} alt="" />
            <span>{name}</span>
          </button>
        </li>
      );
    return (
      <li key={i}>
        <button type="button" class={chosen ? 'picker-line chosen' : 'picker-line'} onClick={choose}>
          {name}
        </button>
      </li>
    );
  };
  // Pane 2 shifts the track by -200%, bringing the third list into view, while the others stay
  // rendered but hidden from assistive technology. A mark answers taps only below `reached`: with
  // 2 reached, marks 0 and 1 work and the rest do nothing. Going back to an earlier pane does not
  // by itself lower `reached`.
  return (
    <div class="picker-mask" data-mask hidden={!state.open}>
      <Popup open={state.open} class="picker-sheet" role="dialog" aria-label="请选择教材">
        <div class="picker-head">
          <span>请选择教材</span>
          <button type="button" class="picker-close resource-close" aria-label="关闭" onClick={props.onClose}>
            ×
          </button>
        </div>
        <div class="picker-progress">
          <div class="picker-bar">
            <div class="picker-fill" style={{ width: `${state.progress}%` }} data-progress={state.progress} />
            {MARKS.map((at, i) => (
              <button
                key={i}
                type="button"
                class={i < state.reached ? 'picker-mark lit' : 'picker-mark'}
                style={{ left: `${at}%` }}
                aria-label={STEP_LABELS[i]}
                onClick={() => i < state.reached && props.onStep(i)}
              />
            ))}
          </div>
          <div class="picker-labels">
            {STEP_LABELS.map((name, i) => (
              <span key={name} class={i < state.reached ? 'on' : undefined}>
                {name}
              </span>
            ))}
          </div>
        </div>
        <div class="picker-panes">
          <div class="picker-track" style={{ transform: `translateX(${-100 * state.pane}%)` }}>
            {state.steps.map((entries, step) => (
              <ul key={step} class={`picker-step picker-step-${step + 1}`} aria-hidden={step !== state.pane}>
                {entries.map((category, i) => entry(step, category, i))}
              </ul>
            ))}
          </div>
        </div>
      </Popup>
    </div>
  );
}
