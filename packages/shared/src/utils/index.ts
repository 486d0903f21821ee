// Small helpers with no views: colours, durations, screen sizes, casing, randomness, the logger.

export { announce, removeEmojisAndSymbols } from "./accessibility_announce";
export { distinct, getBoundingBox } from "./collections";
export { darken, fromHex, HexColorFormatError, lighten, toHex } from "./colors/hex_color";
export {
  type ShadeKey,
  type Swatch,
  shadeKeys,
  subjectColor,
} from "./colors/swatch";
export {
  formatDuration,
  remainderMinutes,
  remainderMinutesFromSeconds,
  type TimeOfDay,
  toMinutesSeconds,
  toRoundedPercentageInt,
  wholeHoursFromMinutes,
  wholeHoursFromSeconds,
} from "./duration_format";
export { emojiFromCountry } from "./emoji_from_country";
export { enumFromString } from "./enum_from_string";
export { type Logger, loggerAtom, monitoringLogger } from "./logger";
export {
  type RandomSource,
  randomSourceFor,
  seededRandom,
  shuffledCopy,
} from "./random_source";
export {
  currentScreenSize,
  isMediumScreen,
  largeScreen,
  mediumScreen,
  mediumShortestSide,
  type ScreenSize,
  smallScreen,
  useScreenSize,
  verySmallScreen,
} from "./screen_size";
export { toCapitalized, toTitleCase } from "./string_casing";
export { useLineCut } from "./use_line_cut";
export { isValidEmail } from "./validation";
