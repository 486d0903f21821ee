/** What the people filter bar offers: the company's areas, and trainees' attributes by area. */
export const peopleFilterKeys = {
  all: ["peopleFilters"],
  companyEntities: () => ["peopleFilters", "companyEntities"],
  traineeAttributes: (languageArea: string) => ["peopleFilters", "traineeAttributes", languageArea],
} as const;
