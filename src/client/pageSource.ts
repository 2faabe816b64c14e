import type { ListEndpoint } from './endpoint.ts';
import type { ResponseEnvelope } from './envelope.ts';
import type { ParamValue } from './server.ts';

// The options, outcomes and state of a paged list, apart from the loader, so that its footer reads them too.

/** When a list's page counter rises: before the request goes out, on any answer, on status 200, or on a page with rows. */
export type CounterRise = 'send' | 'answer' | 'ok' | 'rows';

/** What an answer came with: rows, no rows for page 1, no rows for a later page, or another status. */
export type AnswerKind = 'rows' | 'empty' | 'end' | 'refused';

export interface Answered {
  answer: ResponseEnvelope;
  kind: AnswerKind;
  /** The page the answer is of. */
  asked: number;
}

/** What one answer does to its list. */
export interface Shown {
  /** Where the answer's rows go: after the rows shown, or in their place; none, nowhere. */
  rows?: 'append' | 'replace';
  /** The empty-state picture shows beside the rows kept, or in their place. */
  empty?: 'beside' | 'alone';
  /** The list has come to its end: pull-ups ask nothing until a pull-down. */
  end?: boolean;
  /** The toast the list's footer shows, or none. */
  toast?: string;
}

/** What an empty later page does, and whether an empty first page says so too. */
export interface EndOptions {
  /** The toast, or none. */
  text?: string;
  /** The list ends: pull-ups ask nothing more until a pull-down. */
  stop?: boolean;
  /** The toast shows on an empty first page too, beside the empty-state picture. */
  onFirstPage?: boolean;
}

/** What an answer with another status and a failed request show. */
export interface FailureOptions {
  /** For another status: its `msg`, its `message`, the screen's own handling, or nothing. */
  refused?: 'msg' | 'message' | ((answer: ResponseEnvelope) => void);
  /** The toast of a failed request, or none. */
  text?: string;
}

/** Everything in which one paged list differs from another. */
export interface PageSource {
  endpoint: ListEndpoint;
  /** Fixed parameters, sent before `page` and the page size; read at each request. */
  params?: () => Record<string, ParamValue>;
  /** Parameters sent after `page` and the page size, for the lists that name them last. */
  trailingParams?: () => Record<string, ParamValue>;
  /** None for a list that comes whole: no page parameters are sent and a pull-up asks nothing. */
  pageSize?: number;
  sizeName?: 'pagesize' | 'pageSize';
  /** Where the rows of an answer are: a field, or a function of the answer. */
  rowsField?: 'list' | 'res' | 'data' | ((answer: ResponseEnvelope) => unknown);
  /** The waiting dialog's text, or a function that shows the screen's own and hands back how it closes. */
  waiting?: string | (() => { close(): void });
  /** The picture that replaces an empty first page, or none. */
  emptyPicture?: string;
  end?: EndOptions;
  failure?: FailureOptions;
  /** The screen's own say in what an answer shows, given what the options above make of it. */
  shows?: (answered: Answered, usual: Shown) => Shown;
  /** The toast of a pull-down as it reloads the list, or none. */
  refreshText?: string;
  /** False for a list whose pull-down only puts the scroller back and loads nothing. */
  pullDownLoads?: boolean;
  /** False for a list that shows only its first page: a pull-up loads nothing and shows nothing. */
  pullUpLoads?: boolean;
  /** The scroller comes to rest as soon as the request is sent, not only on the answer. */
  restOnSend?: boolean;
  counter: CounterRise;
}

/** Where a list's latest request stands: not sent (or dropped by a reset), in flight, answered, failed. */
export type LoadPhase = 'idle' | 'loading' | 'done' | 'failed';

export interface PageState<Row> {
  rows: Row[];
  /** An answer called for the empty-state picture. */
  empty: boolean;
  /** The number of the page asked next. */
  counter: number;
  phase: LoadPhase;
  /** The list came to its end: pull-ups ask nothing until a pull-down. */
  ended: boolean;
}

export interface PageLoader<Row> {
  readonly state: Readonly<PageState<Row>>;
  readonly source: PageSource;
  /** Asks the page that the counter names. */
  load(): void;
  /** Empties the list and goes back to page 1; an answer still on its way is dropped. */
  reset(): void;
  /**
   * Asks page `counter` next, keeping the rows shown or showing `rows` (pages that came in another
   * answer); an answer still on its way is dropped.
   */
  moveTo(counter: number, rows?: Row[]): void;
}
