/** The library's tabs, in their order. */
export const libraryScreenTabs = ["learningPlans", "flashcards", "downloads", "history"] as const;
export type LibraryScreenTab = (typeof libraryScreenTabs)[number];

/** The tab a "tab" query value names; none when it names no tab. */
export const libraryScreenTabOf = (name: string | null): LibraryScreenTab | null =>
  libraryScreenTabs.find((tab) => tab === name) ?? null;
