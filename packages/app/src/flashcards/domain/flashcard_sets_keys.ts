/**
 * The sets a user made or joined, page by page, and the address a set's icon is drawn from (its
 * asset's file, else the address it names), which the sets' tiles resolve too.
 */
export const flashcardSetsKeys = {
  all: ["flashcardSets"],
  ofUser: (uid: string | null) => ["flashcardSets", "ofUser", uid],
  iconAddress: (assetPath: string | null, url: string | null) => [
    "flashcardSets",
    "iconAddress",
    assetPath,
    url,
  ],
} as const;
