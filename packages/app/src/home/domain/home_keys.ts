/** What home reads for the signed-in user, whom each read follows itself. */
export const homeKeys = {
  all: ["home"],
  achievements: () => ["home", "achievements"],
  lastLearned: () => ["home", "lastLearned"],
  newestVideos: () => ["home", "newestVideos"],
} as const;
