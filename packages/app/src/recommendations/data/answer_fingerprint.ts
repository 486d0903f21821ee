import SparkMD5 from "spark-md5";

/** A map printed as plain text: no quotes, "key: value", ", " between entries. */
export const plainText = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(plainText).join(", ")}]`;
  if (value !== null && typeof value === "object")
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${plainText(entry)}`)
      .join(", ")}}`;
  return String(value);
};

/** Tells two answers of the service apart; only whether two are equal matters. */
export const fingerprintOf = (answer: unknown): string => SparkMD5.hash(plainText(answer));
