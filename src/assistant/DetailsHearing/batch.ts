/*
 * Keeps the state of one selection round in closure variables and hands out the functions that
 * change it. batchDown starts a round by working out which rows are already downloaded. tapRow and
 * tapAll then edit the ticks, and download passes them on and ends the round through cancelDown.
 * Nothing here repaints, so the caller has to paint after each call.
 */
import type { KeyValueStorage } from '#platform/storage/types.ts';
import { ADDED_TO_DOWNLOADS, ALREADY_DOWNLOADED, isCanCheck } from '../services/downloads.ts';
import type { Track } from '../types.ts';
import type { Batch } from './Sheets.tsx';

/** Batch download in the play list: ticks on the tracks not downloaded yet, then one download each. */
export function createBatch(options: {
  storage: KeyValueStorage;
  toast(text: string): void;
  download(index: number): void;
}) {
  let on = false;
  let ticked = new Set<number>();
  let downloaded = new Set<number>();
  let selectable = 0;
  let allTicked = false;

  const cancelDown = () => {
    on = false;
    ticked = new Set();
    downloaded = new Set();
    allTicked = false;
  };

  return {
    state: (): Batch | undefined => (on ? { ticked, downloaded, allTicked } : undefined),
    batchDown(tracks: readonly Track[]) {
      on = true;
      ticked = new Set();
      allTicked = false;
      downloaded = new Set(
        tracks.flatMap((track, i) => (isCanCheck(options.storage, track.songUrl) ? [] : [i])),
      );
      // The target for allTicked: 5 tracks with 2 downloaded give 3, so the third tick turns it
      // on.
      selectable = tracks.length - downloaded.size;
    },
    cancelDown,
    tapRow(index: number) {
      if (downloaded.has(index)) return options.toast(ALREADY_DOWNLOADED);
      if (ticked.has(index)) ticked.delete(index);
      else ticked.add(index);
      allTicked = ticked.size === selectable;
    },
    tapAll(count: number) {
      if (allTicked) {
        ticked = new Set();
        allTicked = false;
        return;
      }
      const open = Array.from({ length: count }, (_, i) => i).filter((i) => !downloaded.has(i));
      if (open.every((i) => ticked.has(i))) return options.toast('没有资源可选择');
      ticked = new Set(open);
      allTicked = true;
    },
    download() {
      if (selectable === 0) return options.toast('该书资源都已经下载完成，请勿重复下载');
      if (ticked.size === 0) return options.toast('请选择下载资源');
      // Sorted by number because ticks keep tapping order and a plain sort would put 10 before 2.
      [...ticked].sort((a, b) => a - b).forEach(options.download);
      options.toast(ADDED_TO_DOWNLOADS);
      cancelDown();
    },
  };
}
