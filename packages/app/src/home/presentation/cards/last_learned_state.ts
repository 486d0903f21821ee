import { LocalizedString } from "../../../framework/i18n";
import { relativeTodayIgnoreTimeFormatted } from "../../../framework/utils";

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "today, 14:05 h": the day of the visit, relative to today, and its time. */
export const lastLearnedCaption = (visit: Date, now: Date = new Date()): string =>
  new LocalizedString("last_learned_date_caption").fill([
    relativeTodayIgnoreTimeFormatted(visit, now),
    `${twoDigits(visit.getHours())}:${twoDigits(visit.getMinutes())}`,
  ]);
