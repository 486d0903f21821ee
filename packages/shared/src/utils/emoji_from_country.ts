// The distance from "A" to the regional indicator symbol letter A.
const regionalIndicatorOffset = 127_397;

/** The flag of a two-letter country code in capitals ("DE" gives the German flag). */
export const emojiFromCountry = (countryCode: string): string =>
  String.fromCodePoint(
    ...[...countryCode.slice(0, 2)].map((c) => (c.codePointAt(0) ?? 0) + regionalIndicatorOffset),
  );
