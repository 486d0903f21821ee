/*
 * Renders the selector against a locator filled with stubs and checks that a change of grade
 * replaces the tiles while the selector stays open. The user stream and the subjects stub share
 * one BehaviorSubject, so the label of a tile tells which grade was current when the subjects were
 * read.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, of } from "rxjs";
import { expect, test } from "vitest";
import { GetSelectableSubjects, type RecommendedSubject } from "../../topic_picker";
import { getUserKey, type User } from "../../user";
import { GetPreferredSubjects } from "../domain/preferred_subjects_use_cases";
import { PreferredSubjectsSelector } from "./preferred_subjects_selector";

const subject = (name: string): RecommendedSubject => ({
  name,
  topicId: name,
  icon: null,
  color: null,
  recommendedTopics: [],
});
const pupil = (grade: string): User => ({
  uid: "u1",
  grade: { ref: new Identifier(`languageAreas/de/grades/${grade}`) },
});

test("an open selector offers the subjects of the profile as it changes", async () => {
  const users = new BehaviorSubject<User | null>(pupil("grade_5"));
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => users });
  locator.registerSingleton(GetSelectableSubjects, {
    // The grade is taken at the moment of the call, so "Fach für grade_6" can appear only if the
    // selector asks again after the change.
    call: async () => [subject(`Fach für ${users.value?.grade?.ref.lastSegment}`)],
  } as unknown as GetSelectableSubjects);
  locator.registerSingleton(GetPreferredSubjects, {
    // An empty stored list preselects nothing, which keeps the selection out of this test.
    call: () => of([]),
  } as unknown as GetPreferredSubjects);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <PreferredSubjectsSelector padding="0" scrolls={false} />
      </Provider>
    </ThemeContext>,
  );
  await screen.findByRole("button", { name: "Fach für grade_5" });
  act(() => users.next(pupil("grade_6")));
  await screen.findByRole("button", { name: "Fach für grade_6" });
  // Checked after the new tile has appeared; earlier the old one could rightly still be on screen.
  expect(screen.queryByRole("button", { name: "Fach für grade_5" })).toBeNull();
});
