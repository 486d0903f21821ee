export const languageAreas = ["de", "en"] as const;
export type LanguageArea = (typeof languageAreas)[number];

const isTranslation = (value: object): value is Record<LanguageArea, unknown> => {
  const keys = Object.keys(value);
  return keys.length === languageAreas.length && languageAreas.every((la) => keys.includes(la));
};

/** Replaces every {"de": ..., "en": ...} pair in a seed tree by the text of one language area. */
export function localize(value: unknown, la: LanguageArea): unknown {
  if (Array.isArray(value)) return value.map((item) => localize(item, la));
  if (value === null || typeof value !== "object") return value;
  if (isTranslation(value)) return value[la];
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localize(item, la)]));
}
