import './caret.css';

/** The class of a label that opens a choice: a small triangle after it. */
export const CARET_DOWN = 'caret-down';
