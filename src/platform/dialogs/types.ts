export interface ConfirmOptions {
  message: string;
  title?: string;
  /** Two buttons, left to right; the callback gets the index of the one tapped. */
  buttons: [string, string];
}

export interface PromptOptions {
  message: string;
  title?: string;
  placeholder?: string;
  buttons: [string, string];
}

export interface ActionSheetOptions {
  title?: string;
  cancel: string;
  buttons: string[];
}

/** The phone's own dialogs. Texts are shown as text, never as markup. */
export interface Dialogs {
  /** A short message that fades by itself after about two seconds; an empty text shows nothing. */
  toast(text: string): void;
  /** One message with an OK button; `closed` runs when it is dismissed. */
  alert(message: string, closed?: () => void, title?: string, button?: string): void;
  confirm(options: ConfirmOptions, answered: (index: number) => void): void;
  prompt(options: PromptOptions, answered: (index: number, value: string) => void): void;
  /** `chosen` gets the index of the tapped button, or -1 for cancel. */
  actionSheet(options: ActionSheetOptions, chosen: (index: number) => void): void;
  /** A day as "yyyy-MM-dd" (from `value`, within `min` and `max` when given); a cancel calls nothing. */
  pickDate(options: { value?: string; min?: string; max?: string }, picked: (date: string) => void): void;
  /** Hours and minutes as "HH:MM" (from `value` when given); a cancel calls nothing. */
  pickTime(options: { value?: string; title?: string }, picked: (time: string) => void): void;
  pickMonth(options: { value?: string }, picked: (month: string) => void): void;
}
