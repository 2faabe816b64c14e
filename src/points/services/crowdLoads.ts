import { isRecord, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { crowdInfo } from '../api/crowd.ts';
import { getRemark } from '../api/home.ts';
import type { CrowdCampaign } from '../types.ts';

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
    },
  );
}
