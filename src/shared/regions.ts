import { label, records, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { regions } from './api/account.ts';
import type { Region } from './types.ts';

/** Province, city, district. */
export const LEVELS = 3;

export interface RegionLists {
  readonly options: readonly (readonly Region[])[];
  /** The chosen code of each list, '' while it has none. */
  readonly chosen: readonly string[];
  /** Fills the provinces; each filled list takes its first option (or the wanted one) and fills the next. */
  start(): void;
  /** The reader picked `code` in list `level`: the lists below fill again. */
  choose(level: number, code: string): void;
  /** Chooses these codes where the lists offer them, now or as they fill. */
  prefer(codes: readonly (string | undefined)[]): void;
  /** The chosen names run together. */
  names(): string;
}

export interface RegionOptions {
  /** A refused list shows nothing (by default its `message` is toasted). */
  quietRefusal?: boolean;
  /** Whether `code` of a list is the wanted one (by default the same text). */
  matches?: (code: string, wanted: string) => boolean;
}

export function regionLists(client: Client, changed: () => void, settings: RegionOptions = {}): RegionLists {
  const matches = settings.matches ?? ((code: string, want: string) => code === want);
  const options: Region[][] = [[], [], []];
  const chosen = ['', '', ''];
  let wanted: (string | undefined)[] = [];
  // Raised per list by each fill, so that an answer for a list filled again since lands nowhere.
  const asked = [0, 0, 0];

  function empty(from: number) {
    for (let below = from; below < LEVELS; below++) {
      asked[below]!++;
      options[below] = [];
      chosen[below] = '';
    }
  }

  // A region without a code has nothing below it: asked with the empty code, the server gives provinces.
  function fillBelow(level: number) {
    const code = chosen[level];
    if (level + 1 >= LEVELS) return;
    if (code) getAddress(code, level + 1);
    else empty(level + 1);
  }

  function getAddress(code: string, level: number) {
    empty(level);
    const mine = asked[level];
    changed();
    client.send(
      regions,
      { code },
      {
        refused: (answer) => {
          if (mine !== asked[level] || settings.quietRefusal) return;
          client.runtime.dialogs.toast(String(answer.message ?? ''));
        },
        ok: (answer) => {
          if (mine !== asked[level]) return;
          const list = records<Region>(answer.list);
          options[level] = list;
          const want = wanted[level];
          const pick = (want && list.find((region) => matches(label(region.code), want))) || list[0];
          chosen[level] = pick ? label(pick.code) : '';
          changed();
          if (pick) fillBelow(level);
        },
      },
    );
  }

  // Walks down the lists already filled; a list still on its way picks the wanted code when it comes.
  function applyWanted(level: number) {
    const list = options[level];
    if (level >= LEVELS || !list?.length) return;
    const want = wanted[level];
    const found = want ? list.find((region) => matches(label(region.code), want)) : undefined;
    if (found && label(found.code) !== chosen[level]) {
      chosen[level] = label(found.code);
      changed();
      fillBelow(level);
    } else applyWanted(level + 1);
  }

  return {
    options,
    chosen,
    start: () => getAddress('', 0),
    choose(level, code) {
      wanted = [];
      chosen[level] = code;
      fillBelow(level);
      changed();
    },
    prefer(codes) {
      wanted = [...codes];
      applyWanted(0);
    },
    names: () =>
      chosen
        .map((code, level) => text(options[level]?.find((region) => label(region.code) === code)?.name))
        .join(''),
  };
}
