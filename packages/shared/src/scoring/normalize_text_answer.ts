/** Typed answers compare without case, outer spaces and typographic quotes; inner spaces count. */
export const normalizeTextAnswer = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/[\u00b4\u0060\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"');
