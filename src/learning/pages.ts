import type { Id } from '#client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    /** `typeId` is the record's status: 0 finished, any other value running. */
    trajectoryBook: { seadId: Id; typeId: Id };
    trainDetail: { seadId: Id; typeId: Id };
    trajectoryNote: { seadId: Id; ImageUrl: string; bookName?: string; bookPublish?: string };
    detailsNotes: { noteId: Id };
    /** No opener gives `childId`; the teacher centre only hands it on to the sample books. */
    teacherCenter: { childId?: Id };
    resourceDetails: { fileId: Id };
    /** The document's full address. */
    reviewFile: { downUrl: string };
    /** A club's textbook exchange and top-student notes: `entanceType` is the scope, "system" or a club id. */
    teachingMaterial: { entanceType: Id };
    noteTaking: { entanceType: Id };
    /** One top student (`schoolId`) of the scope `belongGroup`. */
    noteDetails: { belongGroup: Id; schoolId: Id };
    noteRelease: { entanceType: Id };
    /** 0 textbook bookings, 1 note bookings. */
    noteNotes: { type: number };
    /** The sellers of one textbook in the scope. */
    notelist: { bookId: Id; entanceType: Id };
    /** The application's id, '' when its card had none. */
    applicationDetail: { appliId: Id };
    /** From the tapped contest: its id, title and first and last day. */
    competitionStyle: { schoolId: Id; compTitle: string; beginDate: string; endDate: string };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** The publish screen closed: the notes home loads again. */
    refreshNote: void;
    /** An application list reloads whole on it and reads no payload; the cart fires it too. */
    refreshList: { typeJson?: string; num?: number; mun?: number };
  }
}

declare module '../client/events.ts' {
  interface DoitPayloads {
    /** The scanner hands the trajectory screens a scanned ISBN. */
    scan: { inputVal: string };
  }
}

export {};
