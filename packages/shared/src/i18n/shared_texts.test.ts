/*
 * Checks that the shared German and English tables both keep the `%i` placeholder in this title.
 */
import { expect, test } from "vitest";
import de from "../strings/de.json";
import en from "../strings/en.json";

test("the draggable group's title takes the group number in both languages", () => {
  expect(en.exercises_draggable_group_title.replace("%i", "3")).toBe("Group 3");
  expect(de.exercises_draggable_group_title.replace("%i", "3")).toBe("Gruppe 3");
});
