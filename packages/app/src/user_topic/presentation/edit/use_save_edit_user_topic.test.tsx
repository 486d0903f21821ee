/*
 * Runs the saving hook and the reading hook side by side over one store, with stubs in the locator
 * that share the variable `stored`. The save stub rewrites it and the read stub returns it, so the
 * new name can reach the screen only through a second read.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { GetUserGeneratedTopic, type UserGeneratedTopic } from "../../../user_content_data";
import { SaveEditUserTopic } from "../../domain/save_edit_user_topic";
import { useUserTopic } from "../queries/use_user_topic";
import { useSaveEditUserTopic } from "./use_save_edit_user_topic";

test("a saved topic is what its screen reads next", async () => {
  // The last segment, `t1`, has to equal the id given to `useUserTopic` below, since the save
  // invalidates by that segment.
  let stored = { identifier: new Identifier("userGeneratedTopics/t1"), name: "Draft" };
  const locator = new ServiceLocator();
  locator.registerSingleton(GetUserGeneratedTopic, {
    call: async () => stored,
  } as unknown as GetUserGeneratedTopic);
  locator.registerSingleton(SaveEditUserTopic, {
    call: async ({ name }: { readonly name: string }) => {
      stored = { ...stored, name };
      return stored;
    },
  } as unknown as SaveEditUserTopic);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({ topic: useUserTopic("t1"), save: useSaveEditUserTopic() }),
    { wrapper },
  );
  // Waiting for the first read matters: if it ran after the save, it would find the new name
  // without any invalidation.
  await waitFor(() => expect(result.current.topic).toMatchObject({ value: { name: "Draft" } }));
  await act(() =>
    result.current.save({ name: "Fractions" } as Parameters<typeof result.current.save>[0]),
  );
  await waitFor(() =>
    expect((result.current.topic as { value?: UserGeneratedTopic }).value?.name).toBe("Fractions"),
  );
});
