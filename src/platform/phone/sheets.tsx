import { render } from 'preact';
import { holdLayer } from './layers.ts';

export interface SheetChoice<T> {
  label: string;
  value: T;
}

export interface SheetRequest<T> {
  /** Which capability asks: answers from `window.phone` name it. */
  kind: string;
  title: string;
  /** What the sheet was handed (an order text, a link and title), shown as text. */
  lines: string[];
  choices: SheetChoice<T>[];
}

/**
 * Clearly marked stand-ins for what only a phone can do: a sheet asks the person at the browser,
 * or takes an answer given beforehand through `window.phone`.
 */
export interface SimulatedSheets {
  ask<T>(request: SheetRequest<T>): Promise<T>;
  /** Answers the waiting sheet of this kind, or else the next one. */
  answer(kind: string, value: unknown): void;
}

export function createSimulatedSheets(layer: HTMLElement): SimulatedSheets {
  const waiting = new Map<string, { request: SheetRequest<unknown>; resolve: (value: unknown) => void }>();
  const ahead = new Map<string, unknown[]>();

  const paint = () =>
    render(
      <>
        {[...waiting.values()].map(({ request, resolve }) => (
          <div key={request.kind} class="dlg-mask dlg-mask--bottom">
            <div class="sim-sheet" data-simulated={request.kind} role="dialog" aria-label={request.title}>
              <p class="sim-sheet-mark">模拟 · {request.kind}</p>
              <h2 class="sim-sheet-title">{request.title}</h2>
              {request.lines.map((line, i) => (
                <p key={i} class="sim-sheet-line">
                  {line}
                </p>
              ))}
              {request.choices.map((choice) => (
                <button key={choice.label} type="button" onClick={() => resolve(choice.value)}>
                  {choice.label}
                </button>
              ))}
            </div>
          </div>
        ))}
      </>,
      layer,
    );
  const show = () => {
    // The phone under a sheet is out of reach until the last one is answered.
    holdLayer(layer, waiting.size > 0);
    paint();
    // An empty layer must not lie over the page; a sheet that shows takes the focus.
    layer.hidden = waiting.size === 0;
    layer.querySelector<HTMLElement>('.sim-sheet button')?.focus();
  };
  layer.hidden = true;

  return {
    ask<T>(request: SheetRequest<T>) {
      const queued = ahead.get(request.kind);
      if (queued?.length) return Promise.resolve(queued.shift() as T);
      return new Promise<T>((resolve) => {
        waiting.set(request.kind, {
          request: request as SheetRequest<unknown>,
          resolve: (value) => {
            waiting.delete(request.kind);
            show();
            resolve(value as T);
          },
        });
        show();
      });
    },
    answer(kind, value) {
      const open = waiting.get(kind);
      if (open) return open.resolve(value);
      ahead.set(kind, [...(ahead.get(kind) ?? []), value]);
    },
  };
}
