import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { CopyLearningPlan } from "../../domain/copy_learning_plan";
import type { GetUserLearningPlans } from "../../domain/get_user_learning_plans";
import type { LearningPlan } from "../../domain/learning_plan";
import {
  DeleteLearningPlan,
  LeaveLearningPlan,
} from "../../domain/sharing/learning_plan_membership";
import { getUserLearningPlansKey } from "../../keys";
import { useUserLearningPlans } from "../queries/use_user_learning_plans";
import { useCopyLearningPlan } from "./use_copy_learning_plan";
import { useDeleteLearningPlan } from "./use_delete_learning_plan";
import { useLeaveLearningPlan } from "./use_leave_learning_plan";

const plan = (name: string) => ({ name }) as LearningPlan;

test.each([
  ["deleted", useDeleteLearningPlan],
  ["left", useLeaveLearningPlan],
  ["copied", useCopyLearningPlan],
])("a plan %s, the user's plans show as they are now", async (_, useWrite) => {
  let plans = [plan("a"), plan("b")];
  const locator = new ServiceLocator();
  // Only the calls the hooks make are stood in for.
  locator.registerSingleton(getUserLearningPlansKey, {
    call: async () => plans,
  } as unknown as GetUserLearningPlans);
  // Serves all three writes: whichever runs, the list shrinks to plan a. The identifier matters to
  // the copy hook, which returns it; the other two ignore it.
  const written = async () => {
    plans = [plan("a")];
    return new Identifier("learning_plans/c");
  };
  for (const write of [DeleteLearningPlan, LeaveLearningPlan, CopyLearningPlan])
    locator.registerSingleton(write, { call: written } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({ plans: useUserLearningPlans("u1", "all"), write: useWrite() }),
    { wrapper },
  );
  // The first list must have arrived before the write, or a late first read could return the
  // changed plans without any invalidation.
  await waitFor(() => expect(result.current.plans).toMatchObject({ value: plans }));
  await act(async () => {
    await result.current.write("b");
  });
  await waitFor(() => expect(result.current.plans).toMatchObject({ value: [plan("a")] }));
});
