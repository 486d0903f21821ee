import { locatorAtom } from "@tavimo/shared/locator";
import { LocalizedString } from "../../../framework/i18n";
import { relativeTodayIgnoreTimeFormatted, streamValueAtom } from "../../../framework/utils";
import { StreamUserLastTopicsActivity } from "../../../learning_activity";

/** The topics visited since the start of yesterday, newest first, live. */
export const lastLearnedAtom = streamValueAtom(
  (get) => get(locatorAtom).get(StreamUserLastTopicsActivity).call(),
  "lastLearnedAtom",
);

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "today, 14:05 h": the day of the visit, relative to today, and its time. */
export const lastLearnedCaption = (visit: Date, now: Date = new Date()): string =>
  new LocalizedString("last_learned_date_caption").fill([
    relativeTodayIgnoreTimeFormatted(visit, now),
    `${twoDigits(visit.getHours())}:${twoDigits(visit.getMinutes())}`,
  ]);
