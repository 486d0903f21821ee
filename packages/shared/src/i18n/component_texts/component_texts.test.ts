/*
 * Checks that the German and English tables of the content components stay in step.
 */
import { expect, test } from "vitest";
import de from "./de.json";
import en from "./en.json";

test("both languages hold the same keys, each with a text of its own", () => {
  // Sorted first, since `toEqual` compares lists in order and the tables may order their keys
  // differently.
  expect(Object.keys(de).sort()).toEqual(Object.keys(en).sort());
  const empty = Object.entries({ ...de, ...en }).filter(([, text]) => text.trim() === "");
  expect(empty).toEqual([]);
});

test("the draggable group's title takes the group number in both languages", () => {
  expect(en.exercises_draggable_group_title.replace("%i", "3")).toBe("Group 3");
  expect(de.exercises_draggable_group_title.replace("%i", "3")).toBe("Gruppe 3");
});
