import { isRecord } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import type { ParamsOf } from '#client/endpoint.ts';
import { contrailDetail, deleteContrailNote } from '../api/contrail.ts';
import type { ContrailDetail } from '../types.ts';

/** Deletes a note after "确定删除吗？": its answer's `message` shows either way, and `deleted` runs on 200. */
export function createNoteDeleter(client: Client, deleted: () => void) {
  const guard = client.guard();
  return (params: ParamsOf<typeof deleteContrailNote>) =>
    void client.send(deleteContrailNote, params, {
      guard,
      confirm: { message: '确定删除吗？' },
      success: 'message',
      refusal: 'message',
      ok: () => deleted(),
    });
}

/** Loads a record for its screen; another status or a failure leaves the screen as it is. */
export function loadContrail(client: Client, id: Id, loaded: (record: ContrailDetail) => void) {
  client.send(
    contrailDetail,
    { id },
    {
      failure: null,
      ok: (answer) => {
        if (isRecord(answer.data)) loaded(answer.data);
      },
    },
  );
}
