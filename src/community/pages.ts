import type { Id } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    homepage: { userId: Id };
    otherspage: { userId: Id };
    commentDetail: { communityInfoId: Id; userId?: Id };
    singleTopic: { belongGroup: Id; topicId: Id };
    Release: { issueType: Id; entryTopic?: string };
    detailsActivities: { seadId: Id };
    activityRegistration: { seadId: Id };
    activityInquiries: { seadId: Id };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** A closing publishing screen makes the feed that opened it load its posts again. */
    refreshDiscover: void;
  }
}
