import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { atom, createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import {
  type GetUserLearningPlans,
  getUserLearningPlansKey,
  type LearningPlan,
} from "../../../learning_plan";
import { useLearningPlansOverview } from "./use_learning_plans_overview";

vi.mock("../../../user", async (original) => ({
  ...(await original<typeof import("../../../user")>()),
  sessionUidAtom: atom("u1"),
}));

test("past plans are read once asked for, and a failed part is read again on request", async () => {
  const asked: string[] = [];
  let pastFails = true;
  const locator = new ServiceLocator();
  // Only the lists the library reads are stood in for.
  locator.registerSingleton(getUserLearningPlansKey, {
    call: async (mode: string, uid: string) => {
      asked.push(`${uid}:${mode}`);
      if (mode === "past" && pastFails) throw new Error("offline");
      return [{ name: mode === "past" ? "z" : "a" } as LearningPlan];
    },
  } as unknown as GetUserLearningPlans);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLearningPlansOverview(), { wrapper });
  await waitFor(() => expect(result.current.overview.status).toBe("ongoing"));
  act(() => result.current.requestPage());
  await waitFor(() => expect(result.current.overview.status).toBe("laterFailed"));
  pastFails = false;
  act(() => result.current.requestPage());
  await waitFor(() => expect(result.current.overview.status).toBe("completed"));
  expect(asked).toEqual(["u1:current", "u1:past", "u1:past"]);
});
