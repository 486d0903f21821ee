/** The hour of a typed text: a whole number from 0 to 23, else none. */
export const parseHour = (text: string): number | undefined => parseInRange(text, 23);

/** The minute of a typed text: a whole number from 0 to 59, else none. */
export const parseMinute = (text: string): number | undefined => parseInRange(text, 59);

const parseInRange = (text: string, max: number): number | undefined => {
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
};
