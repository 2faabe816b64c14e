import { openScreen, SCREEN_OPENER } from '#client/opener.ts';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import type { Runtime } from '#platform/runtime.ts';
import type { ViewRef } from '#platform/views/types.ts';

type ActivityPage = 'detailsActivities' | 'activityRegistration' | 'activityInquiries';

/** The activity screens open under their page name followed by "placeMore"; an open one is shown again as it was. */
export function openPlaceMore(opener: ViewRef, client: Client, page: ActivityPage, seadId: Id) {
  openScreen(
    client.runtime as unknown as Runtime,
    opener,
    SCREEN_OPENER,
    page,
    { seadId },
    'slide-in-right',
    `${page}placeMore`,
  );
}
