/*
 * Checks that changing the learning direction reaches a reader of the setting that is already
 * mounted. Two fake use cases share one variable as their storage, and both hooks run in one
 * component over one store. The new value can therefore only show up if the change makes the
 * setting be read again.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import {
  GetFlashcardSetting,
  SetFlashcardSetting,
} from "../../domain/flashcard_settings_use_cases";
import type { LearningDirection } from "../../domain/learning_direction";
import { useLearningDirectionSetting } from "../queries/use_learning_direction_setting";
import { useChangeLearningDirection } from "./use_change_learning_direction";

test("a changed direction is what the setting reads next", async () => {
  // Stands in for the stored setting: the write fake sets it and the read fake returns it, null
  // meaning that nothing was chosen yet.
  let kept: LearningDirection | null = null;
  const locator = new ServiceLocator();
  locator.registerSingleton(GetFlashcardSetting, {
    call: async () => kept,
  } as unknown as GetFlashcardSetting);
  locator.registerSingleton(SetFlashcardSetting, {
    call: async (direction: LearningDirection) => {
      kept = direction;
    },
  } as unknown as SetFlashcardSetting);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({ setting: useLearningDirectionSetting(), change: useChangeLearningDirection() }),
    { wrapper },
  );
  // The first read has to finish with null before the change, so the later value proves a second
  // read.
  await waitFor(() => expect(result.current.setting).toMatchObject({ state: "data", value: null }));
  act(() => result.current.change("alwaysBack"));
  await waitFor(() =>
    expect(result.current.setting).toMatchObject({ state: "data", value: "alwaysBack" }),
  );
});
