/*
 * Stands in for the phone's dialogs without drawing anything. Each call that expects an answer
 * puts an entry in the list for its kind, and the caller's callback waits inside that entry until
 * a test answers it. Answering first removes the entry, then runs the callback, so a second answer
 * throws and the callback can't run twice. Toasts need no answer and simply pile up.
 */
import { memoryDatePicker, type OpenDatePick } from './dates.ts';
import { memoryMonthPicker, type OpenMonthPick } from './months.ts';
import { shownText } from './shown.ts';
import type { ActionSheetOptions, ConfirmOptions, Dialogs, PromptOptions } from './types.ts';

export interface OpenAlert {
  message: string;
  title?: string;
  dismiss(): void;
}
export interface OpenConfirm extends ConfirmOptions {
  answer(index: number): void;
}
/**
 * An answer without a value hands the callback an empty text.
 */
export interface OpenPrompt extends PromptOptions {
  answer(index: number, value?: string): void;
}
/**
 * The index goes to the callback unchecked; by the contract of `Dialogs`, -1 stands for cancel.
 */
export interface OpenSheet extends ActionSheetOptions {
  choose(index: number): void;
}
export interface OpenTimePicker {
  value?: string;
  title?: string;
  /** The reader picks "HH:MM". */
  pick(time: string): void;
  cancel(): void;
}

export interface MemoryDialogs extends Dialogs {
  /** Every toast in order; texts of dialogs and toasts are kept as the reader sees them (cut when long). */
  readonly toasts: string[];
  /** Dialogs still waiting for the reader, oldest first. */
  readonly alerts: OpenAlert[];
  readonly confirms: OpenConfirm[];
  readonly prompts: OpenPrompt[];
  readonly sheets: OpenSheet[];
  readonly timePickers: OpenTimePicker[];
  readonly monthPicks: OpenMonthPick[];
  readonly datePicks: OpenDatePick[];
}

/**
 * Finds the entry by identity, so two dialogs with equal texts stay apart. The list is changed in
 * place, because tests hold on to the same array.
 */
function settle<T>(list: T[], item: T) {
  const at = list.indexOf(item);
  if (at < 0) throw new Error('this dialog was answered already');
  list.splice(at, 1);
}

export function createMemoryDialogs(): MemoryDialogs {
  // The methods reach the lists through this constant, not `this`, so they also work when passed
  // around on their own.
  const dialogs: MemoryDialogs = {
    toasts: [],
    alerts: [],
    confirms: [],
    prompts: [],
    sheets: [],
    timePickers: [],
    monthPicks: [],
    datePicks: [],
    // A text of nothing but spaces is dropped; any other keeps its outer spaces.
    toast(text) {
      if (String(text).trim()) dialogs.toasts.push(shownText(text));
    },
    alert(message, closed, title) {
      const open: OpenAlert = {
        message: shownText(message),
        title,
        dismiss() {
          // Settling before the callback lets `closed` open another alert without finding this one
          // still in the list.
          settle(dialogs.alerts, open);
          closed?.();
        },
      };
      dialogs.alerts.push(open);
    },
    confirm(options, answered) {
      // The options are spread first so that the cut message replaces the full one.
      const open: OpenConfirm = {
        ...options,
        message: shownText(options.message),
        answer(index) {
          settle(dialogs.confirms, open);
          answered(index);
        },
      };
      dialogs.confirms.push(open);
    },
    prompt(options, answered) {
      const open: OpenPrompt = {
        ...options,
        answer(index, value = '') {
          settle(dialogs.prompts, open);
          answered(index, value);
        },
      };
      dialogs.prompts.push(open);
    },
    actionSheet(options, chosen) {
      const open: OpenSheet = {
        ...options,
        choose(index) {
          settle(dialogs.sheets, open);
          chosen(index);
        },
      };
      dialogs.sheets.push(open);
    },
    // Handing over the list itself lets the shared picker code add and remove entries that show up
    // in `datePicks`.
    pickDate: (options, picked) => memoryDatePicker(dialogs.datePicks)(options, picked),
    pickTime(options, picked) {
      const open: OpenTimePicker = {
        ...options,
        pick(time) {
          settle(dialogs.timePickers, open);
          picked(time);
        },
        // Takes the entry off the list without calling `picked`, as a cancel reports nothing.
        cancel: () => settle(dialogs.timePickers, open),
      };
      dialogs.timePickers.push(open);
    },
    pickMonth: (options, picked) => memoryMonthPicker(dialogs.monthPicks)(options, picked),
  };
  return dialogs;
}
