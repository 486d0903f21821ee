/*
 * Checks the day arithmetic and the date texts, with the clock passed in as `now` where a day is
 * relative to today. The app locale is shared module state that the relative texts read, so the
 * tests set it and put English back afterwards. The last group moves the process through time
 * zones to show that a stored day survives the round trip.
 */
import { afterEach, describe, expect, test } from "vitest";
import { setCurrentLocale } from "../../i18n";
import {
  formattedStringNumericMonth,
  fromUtcMidnight,
  getDayOfWeekLabel,
  isEqualYmd,
  isTodayOrInFuture,
  relativeTodayIgnoreTime,
  relativeTodayIgnoreTimeFormatted,
  toUtcMidnight,
} from "./date_time_util";

const en = { languageCode: "en" };
const de = { languageCode: "de", countryCode: "DE" };
/**
 * One minute before midnight: 00:01 on the 15th is two minutes away, yet has to count as a whole
 * day.
 */
const now = new Date(2026, 2, 14, 23, 59);

afterEach(() => setCurrentLocale(en));

describe("days relative to today", () => {
  test.each([
    ["tomorrow 00:01", new Date(2026, 2, 15, 0, 1), en, "tomorrow"],
    ["tomorrow 00:01", new Date(2026, 2, 15, 0, 1), de, "morgen"],
    ["today 00:00", new Date(2026, 2, 14), en, "today"],
    ["today 00:00", new Date(2026, 2, 14), de, "heute"],
    ["yesterday", new Date(2026, 2, 13, 12), en, "yesterday"],
    ["yesterday", new Date(2026, 2, 13, 12), de, "gestern"],
    ["in two days", new Date(2026, 2, 16), en, "16.03.2026"],
    ["in two days", new Date(2026, 2, 16), de, "16.03.2026"],
  ])("%s reads %j in %j", (_, date, locale, text) => {
    setCurrentLocale(locale);
    expect(relativeTodayIgnoreTimeFormatted(date, now)).toBe(text);
  });

  test("whole days across a change of clock time", () => {
    // Where clocks go forward on 29 March, as in Berlin, these local midnights lie 47 hours apart;
    // their UTC midnights lie 48, and 172,800,000 / 86,400,000 is 2.
    expect(relativeTodayIgnoreTime(new Date(2026, 2, 30), new Date(2026, 2, 28, 23))).toBe(2);
    expect(isTodayOrInFuture(new Date(2026, 2, 14, 0, 0), now)).toBe(true);
    expect(isTodayOrInFuture(new Date(2026, 2, 13, 23, 59), now)).toBe(false);
  });

  test("toUtcMidnight keeps the calendar day", () => {
    expect(toUtcMidnight(new Date(2026, 0, 5, 23, 30)).toISOString()).toBe(
      "2026-01-05T00:00:00.000Z",
    );
    expect(isEqualYmd(new Date(2026, 0, 5, 1), new Date(2026, 0, 5, 23))).toBe(true);
  });
});

test.each([
  [en, "Saturday"],
  [de, "Samstag"],
])("the weekday of 14 March 2026 in %j is %s", (locale, label) => {
  expect(getDayOfWeekLabel(new Date(2026, 2, 14), locale)).toBe(label);
});

test("dates are dd.MM.yyyy", () => {
  expect(formattedStringNumericMonth(new Date(2026, 0, 5))).toBe("05.01.2026");
});

describe("a day stored as its midnight UTC", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(["America/Los_Angeles", "UTC", "Europe/Berlin", "Pacific/Auckland"])(
    "reads as the same day in %s",
    (timeZone) => {
      process.env.TZ = timeZone;
      // Built once the zone is set, since its parts are local. In Los Angeles this instant is
      // already 11 March in UTC.
      const day = new Date(2027, 2, 10, 18, 30);
      expect(formattedStringNumericMonth(fromUtcMidnight(toUtcMidnight(day)))).toBe("10.03.2027");
    },
  );
});
