/**
 * What the people filter bar offers: the areas of the person's company, and trainees' attributes
 * by area.
 */
export const peopleFilterKeys = {
  all: ["peopleFilters"],
  companyEntities: (uid: string | null) => ["peopleFilters", "companyEntities", uid],
  traineeAttributes: (languageArea: string) => ["peopleFilters", "traineeAttributes", languageArea],
} as const;
