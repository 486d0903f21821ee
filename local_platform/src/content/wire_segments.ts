import type { SeedSegment } from "./seed_source";

/**
 * Segments in their JSON form: references to the profile documents of the language area, keys in
 * the order the app writes them.
 */
export function wireSegments(segments: readonly SeedSegment[], la: string) {
  const area = `languageAreas/${la}`;
  return segments.map((segment) => ({
    ...(segment.companies && { companies: segment.companies.map((id) => `companies/${id}`) }),
    ...(segment.graduationTypes && {
      graduationTypes: segment.graduationTypes.map((id) => `${area}/graduationTypes/${id}`),
    }),
    ...(segment.grades && { grades: segment.grades.map((id) => `${area}/grades/${id}`) }),
    ...(segment.regions && { regions: segment.regions.map((id) => `${area}/regions/${id}`) }),
    ...(segment.userType && { userType: `${area}/userTypes/${segment.userType}` }),
    languageArea: area,
  }));
}
