/** What a loading text lays out under its skeleton, so the bone has lines to measure. */
export const placeholderText = (maxLines: number | undefined): string => {
  if (maxLines === undefined || maxLines < 2) return "S ";
  let text = "S ";
  for (let line = 0; line < maxLines; line++) text += `Line${line} \n`;
  return text;
};
