import type { Id } from '#client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    homepage: { userId: Id };
    otherspage: { userId: Id };
    /** `type` "2" the users `userId` follows, "1" the users following `userId`. */
    fans: { type: '1' | '2'; userId: Id };
    commentDetail: { communityInfoId: Id; userId?: Id };
    singleTopic: { belongGroup: Id; topicId: Id; topicName?: string; num?: number | string };
    Release: { issueType: Id; entryTopic?: string };
    /** `entryTopic` "issue" is the pick mode, which hands the topic back to `Release`. */
    hotTopic: { entanceType: Id; entryTopic?: string };
    detailsActivities: { seadId: Id };
    activityRegistration: { seadId: Id };
    activityInquiries: { seadId: Id };
    /** A club's check-in ranking and its administration, by club id. */
    cardRanking: { belongGroup: Id };
    administration: { belongGroup: Id };
    applicationList: { belongGroup: Id };
    member: { belongGroup: Id };
    topicManage: { belongGroup: Id };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** A closing publishing screen makes the feed that opened it load its posts again. */
    refreshDiscover: void;
    /** The follow lists, as they close by back, make the page that opened them read its profile again. */
    refreshFan: void;
    /** The book chooser hands the publishing screen the chosen book; absent fields come as "". */
    choose: { imgUrl: string; bookId: string; name: string; author: string };
    /**
     * The club tab tells the book-club host the reader's role ("1" manager, "9" with club "9": no club,
     * else a member) and club id.
     */
    showaddress: { role: string; club: string };
    /** The book-club host closes its waiting dialog; `contId` "contId" also reloads it. */
    newsId: { contId: string };
  }

  interface DoitPayloads {
    /** The topic list, in pick mode, hands the publishing screen the picked topic. */
    topic: { topicId: Id; topicName: string };
  }
}
