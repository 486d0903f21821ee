import { currentLocale, type Locale, LocalizedString, languageTag } from "../../i18n";

const dayMs = 86_400_000;

/** Midnight in UTC of the date's own calendar day. */
export const toUtcMidnight = (date: Date): Date =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

/**
 * Local midnight of the calendar day whose UTC midnight `date` is, so a stored day reads as that
 * day in every time zone (west of UTC the instant itself falls on the day before).
 */
export const fromUtcMidnight = (date: Date): Date =>
  new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/** Local midnight of the date's calendar day. */
export const ymd = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const isEqualYmd = (a: Date, b: Date): boolean => ymd(a).getTime() === ymd(b).getTime();

/** Whole calendar days from today to the date, whatever the time of day of either. */
export const relativeTodayIgnoreTime = (date: Date, now: Date = new Date()): number =>
  Math.round((toUtcMidnight(date).getTime() - toUtcMidnight(now).getTime()) / dayMs);

export const isTodayOrInFuture = (date: Date, now: Date = new Date()): boolean =>
  relativeTodayIgnoreTime(date, now) >= 0;

const pad = (value: number): string => String(value).padStart(2, "0");

/** "dd.MM.yyyy"; both languages of the app write dates this way. */
export const formattedStringNumericMonth = (date: Date): string =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

const relativeDays = new Map([
  [0, new LocalizedString("today")],
  [1, new LocalizedString("tomorrow")],
  [-1, new LocalizedString("yesterday")],
]);

/** "today", "tomorrow", "yesterday" in the app's language, else the date as "dd.MM.yyyy". */
export const relativeTodayIgnoreTimeFormatted = (date: Date, now: Date = new Date()): string =>
  relativeDays.get(relativeTodayIgnoreTime(date, now))?.i18n ?? formattedStringNumericMonth(date);

/** The full weekday name in the app's language (the device's while none is chosen). */
export const getDayOfWeekLabel = (date: Date, locale: Locale | undefined = currentLocale()) =>
  new Intl.DateTimeFormat(languageTag(locale), { weekday: "long" }).format(date);
