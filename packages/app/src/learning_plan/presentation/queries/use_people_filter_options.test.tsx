/*
 * Checks that the people filter hook drops one user's company areas when another user signs in. A
 * subject plays the session user and a stubbed use case derives its areas from whoever that
 * subject holds, so switching the user changes both. Each render's areas are recorded, because the
 * final result alone would not reveal a stale list shown in between.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { GetCompanyEntities } from "../../../company";
import { Identifier } from "../../../document_database";
import { getUserKey, type User } from "../../../user";
import { usePeopleFilterOptions } from "./use_people_filter_options";

/**
 * No language area is set, so the hook settles on its empty jobs and years and needs no attribute
 * use case registered.
 */
const inCompany = (uid: string, company: string): User => ({
  uid,
  company: { ref: new Identifier(`companies/${company}`) },
});

test("a trainer signed in after one of another company is offered their own company's areas only", async () => {
  const user = new BehaviorSubject<User | null>(inCompany("t1", "c1"));
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => user });
  // Only `call` is read: the areas of the company of whoever is signed in now.
  locator.registerSingleton(GetCompanyEntities, {
    call: async () => {
      const company = user.value?.company?.ref.lastSegment ?? "";
      return [
        { id: new Identifier(`companies/${company}/entities/e`), name: `area of ${company}` },
      ];
    },
  } as unknown as GetCompanyEntities);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const offered: string[][] = [];
  const { result } = renderHook(
    () => {
      const options = usePeopleFilterOptions();
      offered.push(options.areas.map((area) => area.name));
      return options;
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.areas.map((a) => a.name)).toEqual(["area of c1"]));
  // Renders before this index rightly show c1; only those from the switch on are checked for its
  // area.
  const signedIn = offered.length;
  act(() => user.next(inCompany("t2", "c2")));
  await waitFor(() => expect(result.current.areas.map((a) => a.name)).toEqual(["area of c2"]));
  expect(offered.slice(signedIn).flat()).not.toContain("area of c1");
});
