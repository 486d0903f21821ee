/*
 * Pins the initials and the id-based colours that avatar_identity gives, including blank and
 * missing names, leading titles and an empty id.
 */
import { DarkThemeData, tokensOf } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { avatarColor, avatarInitials, oneAtATimeHash } from "./avatar_identity";

describe("avatarInitials", () => {
  // A title is dropped only while its single dot is its last character, so "Dr.med." stays and
  // gives the D. The e with its combining accent is one grapheme, so the accent stays with the
  // letter.
  test.each([
    ["Dr. Alpha Beta Gamma", "AG"],
    ["alpha", "A"],
    ["   ", ""],
    ["Dr. med. Alpha", "A"],
    ["Dr.med. Alpha", "DA"],
    ["e\u0301mile zola", "E\u0301Z"],
    [undefined, ""],
  ])("%j gives %j", (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe("avatarColor", () => {
  const rainbow = tokensOf(DarkThemeData.themeData()).color.gradient.rainbow.colors;

  test("two paths ending in the same id give the same colour", () => {
    expect(avatarColor("users/u1", rainbow).argb).toBe(avatarColor("usersPublic/u1", rainbow).argb);
    expect(avatarColor("users/u1", rainbow).argb).not.toBe(avatarColor("users/u2", rainbow).argb);
  });

  // The slice after the last slash is empty, so the place on the ring is 1 / 1000 and a colour
  // still comes out.
  test("an id ending in a slash hashes the empty text, which gives 1", () => {
    expect(oneAtATimeHash("")).toBe(1);
    expect(avatarColor("users/", rainbow).alpha).toBe(255);
  });
});
