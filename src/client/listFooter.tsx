import './empty.css';
import type { Dialogs } from '#platform/dialogs/types.ts';
import type { Answered, PageLoader, PageSource, Shown } from './pageSource.ts';

// What a list tells of its answers; the loader only decides what they did to its state.

/** The toast of an answer, or the screen's own handling of another status. */
export function tellShown(dialogs: Dialogs, source: PageSource, answered: Answered, shown: Shown) {
  if (shown.toast !== undefined) dialogs.toast(shown.toast);
  const refused = source.failure?.refused;
  if (answered.kind === 'refused' && typeof refused === 'function') refused(answered.answer);
}

export function tellFailure(dialogs: Dialogs, source: PageSource) {
  if (source.failure?.text !== undefined) dialogs.toast(source.failure.text);
}

/** A pull-down as it reloads the list. */
export function tellRefresh(dialogs: Dialogs, source: PageSource) {
  if (source.refreshText !== undefined) dialogs.toast(source.refreshText);
}

/** The empty-state picture, while an answer calls for it. */
export function EmptyPicture<Row>(props: { list: PageLoader<Row> }) {
  const { state, source } = props.list;
  if (!state.empty || !source.emptyPicture) return null;
  return <img class="empty" src={source.emptyPicture} alt="" data-empty />;
}
