import { isStatus } from '#client/envelope.ts';
import { isRecord, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { contrailDetail, deleteContrailNote } from '../api/contrail.ts';
import type { ContrailDetail } from '../types.ts';
import { confirmedRequest } from './confirmed.ts';

/** Deletes a note after "确定删除吗？": its answer's `message` shows either way, and `deleted` runs on 200. */
export function createNoteDeleter(client: Client, deleted: () => void) {
  const { dialogs } = client.runtime;
  return confirmedRequest(
    client,
    '确定删除吗？',
    deleteContrailNote,
    (answer) => {
      dialogs.toast(text(answer.message));
      if (isStatus(answer.status, 200)) deleted();
    },
    () => dialogs.toast('系统异常！'),
  );
}

/** Loads a record for its screen; another status or a failure leaves the screen as it is. */
export function loadContrail(client: Client, id: Id, loaded: (record: ContrailDetail) => void) {
  client.request(
    contrailDetail,
    { id },
    (answer) => {
      if (isStatus(answer.status, 200) && isRecord(answer.data)) loaded(answer.data);
    },
    () => client.runtime.log.info(`record ${String(id)} not loaded: transport failure`),
  );
}
