/** The names of the subjects below the root, in a language area. */
export const subjectNamesKeys = {
  all: ["subjectNames"],
  inArea: (languageArea: string | null) => ["subjectNames", languageArea],
} as const;
