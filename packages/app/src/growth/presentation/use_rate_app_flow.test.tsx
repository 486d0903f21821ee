/*
 * Exercises the rate prompt hook against a real locator in which the prompt's use cases are not
 * registered yet. The first call has to load and register them before the flow can fetch them, and
 * the mark it leaves in the in-memory store then silences the second call.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { PlayServicesState } from "../../device";
import { deferLaterRegistrations } from "../../navigation";
import { MemoryPreferenceStore, preferenceStoreKey } from "../../preferences";
import { type RemoteConfigService, remoteConfigServiceKey } from "../../remote_config";
import { CanShowRateAppPopup } from "../domain/rate_app_use_cases";
import { growthModule } from "../growth_module";
import { useRateAppFlow } from "./use_rate_app_flow";

test("the rate prompt's use cases register when it is first asked for, and it shows once", async () => {
  const locator = new ServiceLocator();
  locator.registerSingleton(remoteConfigServiceKey, {
    getValue: async () => true,
  } as unknown as RemoteConfigService); // one switch read, on
  locator.registerSingletonAsync(preferenceStoreKey, async () => new MemoryPreferenceStore());
  locator.registerSingleton(PlayServicesState, new PlayServicesState());
  const registerLater = growthModule.registerLater;
  // Hands over the registration without running it, as the next check confirms; the hook triggers
  // it by waiting for the "growth" registrations.
  deferLaterRegistrations("growth", async () => (await registerLater())(locator));
  expect(locator.isRegistered(CanShowRateAppPopup)).toBe(false);

  const store = createStore();
  store.set(locatorAtom, locator);
  const shown: string[] = [];
  // This popup only records that it was shown and does not call the rate function it receives, so
  // no review is run.
  const { result } = renderHook(() => useRateAppFlow(async () => void shown.push("prompt")), {
    wrapper: ({ children }: { readonly children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  await act(() => result.current());
  expect(shown).toEqual(["prompt"]);
  // Marked as shown, it does not come again on its own.
  await act(() => result.current());
  // The second call passes no force option, so it goes through the check, finds the stored false
  // and returns before the popup. The list therefore keeps its single entry.
  expect(shown).toEqual(["prompt"]);
});
