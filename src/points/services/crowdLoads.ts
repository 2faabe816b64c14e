import { isRecord, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import type { Log } from '#platform/log/types.ts';
import { crowdInfo } from '../api/crowd.ts';
import { getRemark } from '../api/home.ts';
import type { CrowdCampaign } from '../types.ts';

/** A failure these screens only log: the screen stays as it was. */
export const lost = (log: Log, what: string) => () => log.info(`${what}: the request failed`);

/** The crowdfunding rules, as the server's markup; nothing when refused or failed. */
export function loadCrowdRules(client: Client, shown: (rules: string) => void) {
  client.send(
    getRemark,
    { type: 5 },
    {
      failure: null,
      ok: (answer) => {
        if (isRecord(answer.data)) shown(text(answer.data.remark));
      },
      failed: lost(client.runtime.log, 'crowdfunding rules not loaded'),
    },
  );
}

/** One running crowdfunding; nothing when refused or failed. */
export function loadCampaign(client: Client, id: Id, shown: (campaign: CrowdCampaign) => void) {
  client.send(
    crowdInfo,
    { id },
    {
      failure: null,
      ok: (answer) => {
        if (isRecord(answer.data)) shown(answer.data);
      },
      failed: lost(client.runtime.log, 'crowdfunding not loaded'),
    },
  );
}
