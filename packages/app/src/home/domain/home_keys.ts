/** What home reads for the signed-in user, whom each read follows itself. */
export const homeKeys = {
  all: ["home"],
  achievements: () => ["home", "achievements"],
  lastLearned: (uid: string | null) => ["home", "lastLearned", uid],
  newestVideos: () => ["home", "newestVideos"],
} as const;
