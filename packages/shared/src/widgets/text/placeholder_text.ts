// No-break spaces hold the lines open without words: a name computed from a loading title (a
// region labelled by it) reads empty instead of placeholder text.
const blank = "\u00a0";

/** What a loading text lays out under its skeleton, so the bone has lines to measure. */
export const placeholderText = (maxLines: number | undefined): string => {
  if (maxLines === undefined || maxLines < 2) return blank;
  let text = blank;
  for (let line = 0; line < maxLines; line++) text += `${blank}\n`;
  return text;
};
