/** What home reads for the signed-in user, whom each read follows itself. */
export const homeKeys = {
  all: ["home"],
  achievements: (uid: string | null) => ["home", "achievements", uid],
  lastLearned: (uid: string | null) => ["home", "lastLearned", uid],
  /** By the person's language area, whose content language the videos are in. */
  newestVideos: (languageArea: string | null) => ["home", "newestVideos", languageArea],
} as const;
