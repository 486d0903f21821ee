/** The learning plans: one by its id, its parts, and the lists of a user's plans. */
export const learningPlanKeys = {
  all: ["learningPlans"],
  byId: (planId: string) => ["learningPlans", "byId", planId],
  /** The plan followed live: under its key, so that a write to the plan reaches both reads. */
  live: (planId: string) => ["learningPlans", "byId", planId, "live"],
  content: (planId: string) => ["learningPlans", "content", planId],
  liveContent: (planId: string) => ["learningPlans", "content", planId, "live"],
  /** A member's items of the plan. */
  items: (planId: string, uid: string | null) => ["learningPlans", "items", planId, uid],
  timeline: (planId: string) => ["learningPlans", "timeline", planId],
  summary: (topicIds: readonly string[]) => ["learningPlans", "summary", ...topicIds],
  assigned: (uid: string | null) => ["learningPlans", "assigned", uid],
  memberOf: (uid: string) => ["learningPlans", "memberOf", uid],
  /** A person's membership of the plan, and what it says of them. */
  membership: (planId: string, uid: string | null) => ["learningPlans", "membership", planId, uid],
  selected: (uid: string | null) => ["learningPlans", "selected", uid],
  /** A member's stories of the plan, with their progress. */
  todayStories: (planId: string, uid: string | null) => [
    "learningPlans",
    "todayStories",
    planId,
    uid,
  ],
  upcomingStories: (planId: string, uid: string | null) => [
    "learningPlans",
    "upcomingStories",
    planId,
    uid,
  ],
  lastPracticeSession: (planId: string, uid: string | null) => [
    "learningPlans",
    "lastPracticeSession",
    planId,
    uid,
  ],
  /** A plan icon's download address, by the icon's asset path and address. */
  iconUrl: (assetPath: string | null, url: string | null) => [
    "learningPlans",
    "iconUrl",
    assetPath,
    url,
  ],
  /** The plan's participants, owners first, page by page. */
  participants: (planId: string) => ["learningPlans", "participants", planId],
  /** The first few participants the plan screen shows: under the list, so a change reaches both. */
  participantsPreview: (planId: string) => ["learningPlans", "participants", planId, "preview"],
  /** Whether a person may see and join the plan, or why not. */
  joinAccess: (planId: string, uid: string | null) => ["learningPlans", "joinAccess", planId, uid],
  /** Whether a person may add PDFs to plans. */
  attachmentUpload: (uid: string | null) => ["learningPlans", "attachmentUpload", uid],
  /** The plan's members with their figures, page by page. */
  membersReport: (planId: string) => ["learningPlans", "membersReport", planId],
  /** One member's figures per topic of the plan, page by page. */
  memberTopicsReport: (planId: string, userId: string) => [
    "learningPlans",
    "memberTopicsReport",
    planId,
    userId,
  ],
  /** Every people search of the members dialogs, which an assignment makes stale. */
  memberSearches: () => ["learningPlans", "memberSearch"],
  /** One opening's people search for the plan (none outside a plan), by its filters. */
  memberSearch: (openingId: string, planId: string | null, filters: string) => [
    "learningPlans",
    "memberSearch",
    openingId,
    planId,
    filters,
  ],
  ofUser: (uid: string | null, mode: string, hasToBeOwner: boolean) => [
    "learningPlans",
    "ofUser",
    uid,
    mode,
    hasToBeOwner,
  ],
} as const;
