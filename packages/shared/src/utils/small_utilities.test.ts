/*
 * Pins the edge cases of the small text, number and list helpers, mostly as tables of input and
 * expected output. The helpers are called directly and share no state, so the cases can run in any
 * order.
 */
import { describe, expect, test } from "vitest";
import { removeEmojisAndSymbols } from "./accessibility_announce";
import { distinct } from "./collections";
import {
  formatDuration,
  remainderMinutes,
  remainderMinutesFromSeconds,
  toMinutesSeconds,
  toRoundedPercentageInt,
  wholeHoursFromMinutes,
  wholeHoursFromSeconds,
} from "./duration_format";
import { emojiFromCountry } from "./emoji_from_country";
import { enumFromString } from "./enum_from_string";
import { toCapitalized, toTitleCase } from "./string_casing";
import { isValidEmail } from "./validation";

/**
 * Builds milliseconds from minutes and seconds: `minutes(1, 59)` is 119,000.
 */
const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

describe("durations", () => {
  // The cap looks at whole minutes: 99:59 is 5,999,000 ms, which truncates to 99 and is still
  // written out, while 100 minutes is the first value to give "99+".
  test.each([
    [minutes(2), "02:00"],
    [minutes(1, 59), "01:59"],
    [0, "00:00"],
    [minutes(99, 59), "99:59"],
    [minutes(100), "99+"],
    [minutes(125), "99+"],
  ])("formatDuration(%d ms) is %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  test("toMinutesSeconds does not cap the minutes", () => {
    expect(toMinutesSeconds(minutes(125))).toBe("125:00");
  });

  // Hours are cut off but the rest is rounded up, without a carry: 3599 s are 0 hours and 59.98
  // minutes, shown as "60". 7260 s leave 60 s after two hours, hence "1".
  test.each([
    [3599, "0", "60"],
    [3600, "1", "0"],
    [7260, "2", "1"],
  ])("%d seconds are %s whole hours and %s minutes", (seconds, hours, rest) => {
    expect(wholeHoursFromSeconds(seconds)).toBe(hours);
    expect(remainderMinutesFromSeconds(seconds)).toBe(rest);
  });

  // For -5 the hours truncate to negative zero, which prints as "0", and the remainder wraps round
  // to 55 instead of staying negative.
  test.each([
    [125, "2", "5"],
    [-5, "0", "55"],
  ])("%d minutes are %s hours and %s minutes", (value, hours, rest) => {
    expect(wholeHoursFromMinutes(value)).toBe(hours);
    expect(remainderMinutes(value)).toBe(rest);
  });

  // -0.005 is -0.5 percent. `Math.round` alone would take it to negative zero, so the helper
  // rounds the magnitude and puts the sign back, giving -1.
  test.each([
    [0.125, 13],
    [0.005, 1],
    [-0.005, -1],
    [1, 100],
  ])("%d is %d percent", (fraction, percent) => {
    expect(toRoundedPercentageInt(fraction)).toBe(percent);
  });
});

describe("texts", () => {
  test.each([
    ["", ""],
    ["hello", "Hello"],
    ["über", "Über"],
  ])("toCapitalized(%j) is %j", (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  // Without the squeeze, the split would yield an empty word between the two spaces and the join
  // would restore both.
  test("toTitleCase squeezes runs of spaces", () => {
    expect(toTitleCase("hello  world")).toBe("Hello World");
  });

  // White space around the address is trimmed before the match; white space inside it, a line
  // break included, makes the match fail.
  test.each([
    ["A@B.C", true],
    ["  max@example.org ", true],
    ["max@example", false],
    ["max@@example.org", false],
    // Anchored: an address inside other text is no address.
    ["write to max@example.org today", false],
    ["max@example.org\nx", false],
  ])("isValidEmail(%j) is %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // "D" is code point 68, and 68 + 127,397 is 0x1F1E9.
  test("emojiFromCountry gives the regional-indicator flag", () => {
    expect(emojiFromCountry("DE")).toBe("\u{1F1E9}\u{1F1EA}");
  });

  // The spaces around removed symbols stay, which is why three of them remain before "and".
  test("removeEmojisAndSymbols keeps the words", () => {
    expect(removeEmojisAndSymbols("Well done 🎉👍🏽 ✔️ and 🇩🇪!")).toBe("Well done   and !");
  });
});

describe("enums and lists", () => {
  const kinds = ["video", "summary"] as const;

  test.each([
    ["video", "video"],
    ["pdf", undefined],
    [null, undefined],
  ])("enumFromString(%j) is %j", (name, member) => {
    expect(enumFromString(kinds, name)).toBe(member);
  });

  // Both nulls survive although `same` calls them equal, and so does the 2 after them. The final 2
  // goes, because it follows a kept 2.
  test("distinct drops repeats of the last kept item and keeps what follows an absent one", () => {
    const same = (a: number | null, b: number | null) => a === b;
    expect([...distinct([1, 1, 2, null, null, 2, 2], same)]).toEqual([1, 2, null, null, 2]);
  });
});
