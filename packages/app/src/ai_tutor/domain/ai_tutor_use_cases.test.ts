/*
 * Tests how the deny list and the general availability combine for one topic, with stubs for both.
 */
import { Identifier } from "@tavimo/shared/data";
import { lastValueFrom, of, toArray } from "rxjs";
import { expect, test } from "vitest";
import { IsAiTutorAvailableForTopic } from "./ai_tutor_use_cases";
import type { IsAiTutorAvailable } from "./is_ai_tutor_available";

/**
 * Two values, so a row can tell following this stream (false, true) from the single false of a
 * listed topic.
 */
const available = { call: () => of(false, true) } as unknown as IsAiTutorAvailable; // a stub stream

test.each([
  ["a deny-listed topic yields one false", true, [false]],
  ["another topic follows the availability", false, [false, true]],
])("%s", async (_, listed, expected) => {
  const seenIds: string[] = [];
  const useCase = new IsAiTutorAvailableForTopic(available, {
    call: async (id) => {
      seenIds.push(id);
      return listed;
    },
  });
  const values = await lastValueFrom(
    useCase.call(new Identifier("language_areas/de/topics/safety-signs")).pipe(toArray()),
  );
  expect(values).toEqual(expected);
  // The lookup gets the last path segment, not the whole path, and runs once per subscription.
  expect(seenIds).toEqual(["safety-signs"]);
});
