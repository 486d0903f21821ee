const units = ["B", "KB", "MB", "GB", "TB", "PB"] as const;

/**
 * A size for people: 512 B, 1.50 KB, 2 KB. Two decimals unless both are zero; German writes
 * the decimal comma.
 */
export const toHumanReadableFileSize = (bytes: number, languageCode = "en"): string => {
  let unit = 0;
  let divisor: number | undefined;
  let threshold = 1024;
  while (bytes >= threshold && unit < units.length - 1) {
    unit += 1;
    divisor = threshold;
    threshold *= 1024;
  }
  let text = (divisor === undefined ? bytes : bytes / divisor).toFixed(2);
  if (text.endsWith("00")) text = text.slice(0, -3);
  if (languageCode === "de") text = text.replace(".", ",");
  return `${text} ${units[unit]}`;
};
