/** What home reads for the signed-in user, whom each read follows itself. */
export const homeKeys = {
  all: ["home"],
  achievements: () => ["home", "achievements"],
  trainerChecklistAccess: () => ["home", "trainerChecklistAccess"],
  trainerChecklistDismissed: () => ["home", "trainerChecklistDismissed"],
  lastLearned: () => ["home", "lastLearned"],
  newestVideos: () => ["home", "newestVideos"],
} as const;
