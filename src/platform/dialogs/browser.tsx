/*
 * Shows toasts and modal dialogs in one element by keeping both in arrays and drawing the whole
 * layer again after each change. Modals form a queue whose first entry is on screen. Closing one
 * removes it and redraws before its caller is told, so the next dialog is already up when the
 * callback runs. Each entry carries a `done` function through which its component reports the
 * answer. Date and month pickers join the same queue, with their code imported on first use.
 */
import './dialogs.css';
import { render, type ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { type Lazy, onFirstUse } from '../lazy.ts';
import { holdLayer } from '../phone/layers.ts';
import { shownText } from './shown.ts';
import type { ActionSheetOptions, ConfirmOptions, Dialogs, PromptOptions } from './types.ts';

/**
 * These loaders live outside `createBrowserDialogs`, so every set of dialogs made in the page
 * shares them.
 */
const datePicker = onFirstUse(() => import('./datePicker.tsx'));
const monthPicker = onFirstUse(() => import('./monthPicker.tsx'));

// A picker's sheet: it hands `done` what was picked, or nothing when cancelled.
type PickerView = (done: (value?: string) => void) => ComponentChildren;

/**
 * `done` closes the entry and passes the answer on, in the form its kind needs: nothing, a button
 * index, an index with text, or an optional value. A new kind also needs a case in `ModalView`.
 */
type Modal =
  | { kind: 'alert'; message: string; title?: string; button: string; done: () => void }
  | { kind: 'confirm'; options: ConfirmOptions; done: (index: number) => void }
  | { kind: 'prompt'; options: PromptOptions; done: (index: number, value: string) => void }
  | { kind: 'sheet'; options: ActionSheetOptions; done: (index: number) => void }
  | { kind: 'picker'; view: PickerView; done: (value?: string) => void };

const TOAST_MS = 2000;
/**
 * Takes any value, since a caller may hand over something that is not a string. The full text is
 * logged when the dialog is requested, which can be well before a queued one is seen.
 */
function shown(text: unknown): string {
  const cut = shownText(text);
  if (cut !== String(text)) console.info(`dialog text cut for display: ${String(text)}`);
  return cut;
}

/** Native-looking dialogs drawn in a layer above the views; every text is rendered as text. */
export function createBrowserDialogs(layer: HTMLElement): Dialogs {
  const toasts: { id: number; text: string }[] = [];
  // In order of request: entry 0 is on screen and the others wait.
  const modals: Modal[] = [];
  let toastId = 0;
  layer.hidden = true;

  // Each dialog draws fresh buttons, so a click that lands on a closed one's button reaches no other.
  const keys = new WeakMap<Modal, number>();
  let modalId = 0;
  let focusedKey: number | undefined;
  // Draws from the current arrays and takes no arguments, so it may be called at any time; a
  // repeated call shows the same state again.
  const paint = () => {
    const modal = modals[0];
    const key = modal && keys.get(modal);
    // What a dialog covers cannot be reached while it shows; the focus comes back when the last closes.
    holdLayer(layer, modal !== undefined);
    render(<Layer toasts={toasts} modal={modal} modalKey={key} />, layer);
    // An empty layer must not lie over the page, for the pointer or for assistive technology.
    layer.hidden = !modal && toasts.length === 0;
    // The focus moves only when another modal comes to the front. Without this check, a toast
    // appearing or expiring would pull it back to the first control while the reader is typing.
    if (key !== focusedKey) {
      focusedKey = key;
      layer.querySelector<HTMLElement>('.dlg-mask :is(input, select, button)')?.focus();
    }
  };

  // The key must be set before painting, because `paint` looks it up for the modal in front.
  const push = (modal: Modal) => {
    keys.set(modal, ++modalId);
    modals.push(modal);
    paint();
  };
  // A dialog answers once: a second click in the same frame finds it gone and does nothing,
  // and never takes another queued dialog with it.
  const finish = (modal: Modal): boolean => {
    const at = modals.indexOf(modal);
    if (at < 0) return false;
    modals.splice(at, 1);
    paint();
    return true;
  };
  const picker = (view: PickerView, picked: (value: string) => void) => {
    const modal: Modal = {
      kind: 'picker',
      view,
      // A cancelled picker closes like any other but calls nothing, as its value is undefined.
      done: (value) => {
        if (finish(modal) && value !== undefined) picked(value);
      },
    };
    push(modal);
  };
  // Its code comes with the first pick; the sheet takes its place among the dialogs at once.
  const lazyPicker = <M,>(
    code: Lazy<M>,
    view: (loaded: M, done: (value?: string) => void) => ComponentChildren,
    picked: (value: string) => void,
  ) => {
    // The view runs again at each paint. Until the code is there it gives null, so the picker
    // holds its place in the queue with nothing drawn.
    picker((done) => {
      const loaded = code.current();
      return loaded ? view(loaded, done) : null;
    }, picked);
    // Paints again once the code has arrived, which is what makes the waiting sheet appear. If
    // other dialogs are ahead of it, they simply stay in front.
    void code().then(paint);
  };

  return {
    toast(text) {
      // An answer without a message must not leave an empty bubble.
      if (!String(text).trim()) return;
      // Two toasts may carry the same text, so each is told apart by a number.
      const id = ++toastId;
      toasts.push({ id, text: shown(text) });
      paint();
      setTimeout(() => {
        // The position is looked up when the time is over, because earlier toasts may have gone by
        // then. With toasts at 0 and 500 ms, the second has moved from index 1 to 0 when it
        // expires.
        toasts.splice(
          toasts.findIndex((t) => t.id === id),
          1,
        );
        paint();
      }, TOAST_MS);
    },
    alert(message, closed, title, button = '确定') {
      const modal: Modal = {
        kind: 'alert',
        message: shown(message),
        title,
        button,
        // `modal` is read only when a button is clicked, and by then it is assigned. Closing comes
        // before the callback, so a dialog opened from the callback queues behind those already
        // waiting.
        done: () => {
          if (finish(modal)) closed?.();
        },
      };
      push(modal);
    },
    confirm(options, answered) {
      const modal: Modal = {
        kind: 'confirm',
        options: { ...options, message: shown(options.message) },
        done: (index) => {
          if (finish(modal)) answered(index);
        },
      };
      push(modal);
    },
    prompt(options, answered) {
      const modal: Modal = {
        kind: 'prompt',
        options: { ...options, message: shown(options.message) },
        // The text is handed over with either button, so the caller has to check the index before
        // using it.
        done: (index, value) => {
          if (finish(modal)) answered(index, value);
        },
      };
      push(modal);
    },
    actionSheet(options, chosen) {
      const modal: Modal = {
        kind: 'sheet',
        options,
        // The index counts the entries of `buttons`; -1 stands for the cancel button or a click
        // beside the sheet.
        done: (index) => {
          if (finish(modal)) chosen(index);
        },
      };
      push(modal);
    },
    pickDate: (options, picked) =>
      lazyPicker(
        datePicker,
        ({ DatePicker }, done) => (
          <DatePicker options={options} today={new Date()} onPick={done} onCancel={() => done()} />
        ),
        picked,
      ),
    // Drawn by a component in this module, so it needs no loading and shows with the first paint.
    pickTime: (options, picked) => picker((done) => <TimeView {...options} done={done} />, picked),
    pickMonth: (options, picked) =>
      lazyPicker(
        monthPicker,
        ({ MonthPicker }, done) => (
          <MonthPicker value={options.value} today={new Date()} onPick={done} onCancel={() => done()} />
        ),
        picked,
      ),
  };
}

/**
 * The key ties a view to one queue entry. Without it, two prompts in a row would share one
 * component, and the second would open with the text typed into the first.
 */
function Layer(props: { toasts: { id: number; text: string }[]; modal?: Modal; modalKey?: number }) {
  return (
    <>
      {props.modal && <ModalView key={props.modalKey} modal={props.modal} />}
      <div class="dlg-toasts">
        {props.toasts.map((t) => (
          <div key={t.id} class="dlg-toast" data-toast role="status">
            {t.text}
          </div>
        ))}
      </div>
    </>
  );
}

/** The centred box of an alert, confirm or prompt; `kind` names it for the page and its tests. */
function Box(props: {
  kind: 'data-alert' | 'data-confirm' | 'data-prompt' | 'data-timepicker';
  title?: string;
  /**
   * Also names the dialog for assistive technology when there is no title.
   */
  message: string;
  buttons: string[];
  onButton: (index: number) => void;
  children?: ComponentChildren;
}) {
  return (
    <div class="dlg-mask">
      <div
        class="dlg-box"
        role="alertdialog"
        {...{ [props.kind]: '' }}
        aria-label={props.title ?? props.message}
      >
        {props.title && <h2 class="dlg-title">{props.title}</h2>}
        <p class="dlg-message">{props.message}</p>
        {props.children}
        <div class="dlg-buttons">
          {props.buttons.map((label, index) => (
            <button key={index} type="button" onClick={() => props.onButton(index)}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function ModalView({ modal }: { modal: Modal }) {
  switch (modal.kind) {
    case 'alert':
      return (
        <Box
          kind="data-alert"
          title={modal.title}
          message={modal.message}
          buttons={[modal.button]}
          onButton={() => modal.done()}
        />
      );
    case 'confirm':
      return <Box kind="data-confirm" {...modal.options} onButton={modal.done} />;
    case 'prompt':
      return <PromptView modal={modal} />;
    case 'picker':
      // Calls the view on every draw, so a picker whose code has just loaded turns from nothing
      // into its sheet.
      return <>{modal.view(modal.done)}</>;
    case 'sheet':
      // A click inside the sheet bubbles up here as well; comparing target and currentTarget lets
      // only a click on the backdrop itself cancel.
      return (
        <div
          class="dlg-mask dlg-mask--bottom"
          data-backdrop
          onClick={(e) => e.target === e.currentTarget && modal.done(-1)}
        >
          <div class="dlg-sheet" data-actionsheet role="menu" aria-label={modal.options.title}>
            {modal.options.title && <p class="dlg-sheet-title">{modal.options.title}</p>}
            {modal.options.buttons.map((label, index) => (
              <button key={index} type="button" role="menuitem" onClick={() => modal.done(index)}>
                {label}
              </button>
            ))}
            <button type="button" class="dlg-sheet-cancel" onClick={() => modal.done(-1)}>
              {modal.options.cancel}
            </button>
          </div>
        </div>
      );
  }
}

function PromptView({ modal }: { modal: Extract<Modal, { kind: 'prompt' }> }) {
  // Kept here and not in the queue entry, so typing redraws this component alone and the text
  // leaves it only through `done`.
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // The empty list limits this to the first draw; later redraws leave the focus where it is.
  useEffect(() => input.current?.focus(), []);
  return (
    <Box kind="data-prompt" {...modal.options} onButton={(index) => modal.done(index, value)}>
      <input
        ref={input}
        class="dlg-input"
        value={value}
        placeholder={modal.options.placeholder}
        onInput={(e) => setValue(e.currentTarget.value)}
      />
    </Box>
  );
}

const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => h);
const MINUTES = Array.from({ length: 60 }, (_, m) => m);

/** Hours and minutes in two wheels of the phone's kind: here two selects. */
function TimeView(props: { value?: string; title?: string; done: (time?: string) => void }) {
  // Missing or unreadable parts become 0: no value gives 0 and 0, "7:5" gives 7 and 5, and "x:30"
  // gives 0 and 30.
  const [start = 0, startMinute = 0] = (props.value ?? '').split(':').map((part) => Number(part) || 0);
  // Too large an hour is brought down to 23 and a minute to 59, as the select has no option beyond
  // them: "25:70" starts at 23:59.
  const [hours, setHours] = useState(Math.min(23, start));
  const [minutes, setMinutes] = useState(Math.min(59, startMinute));
  // A plain function that returns markup, so the chosen numbers stay in the state of `TimeView`.
  // Labels are padded but option values are not, and `value` must match the unpadded form, "5" and
  // not "05".
  const wheel = (label: string, values: number[], value: number, set: (n: number) => void) => (
    <select
      class="dlg-wheel"
      aria-label={label}
      value={String(value)}
      onChange={(e) => set(Number(e.currentTarget.value))}
    >
      {values.map((n) => (
        <option key={n} value={String(n)}>
          {two(n)}
        </option>
      ))}
    </select>
  );
  // Index 1 is the confirming button and yields both numbers padded, 2 and 5 as "02:05"; the other
  // button yields undefined, which counts as a cancel.
  return (
    <Box
      kind="data-timepicker"
      title={props.title}
      message=""
      buttons={['取消', '确定']}
      onButton={(index) => props.done(index === 1 ? `${two(hours)}:${two(minutes)}` : undefined)}
    >
      <div class="dlg-wheels">
        {wheel('时', HOURS, hours, setHours)}
        <span>:</span>
        {wheel('分', MINUTES, minutes, setMinutes)}
      </div>
    </Box>
  );
}
