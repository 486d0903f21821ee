/*
 * Checks the preferred subjects view model against fake ports, without rendering React. `setUp`
 * builds a fresh model for each case, collects the tracked events in an array and hands back spies
 * for saving, dismissing and moving on. The cases cover what Continue and Skip store, track and
 * open, what a failed save leaves behind, and that a tap during a run is dropped.
 */
import { describe, expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "../../../analytics";
import { type SelectableSubject, toRecommendedSubject } from "../../../recommendations";
import type { RecommendedSubject } from "../../../topic_picker";
import {
  createOnboardingPreferredSubjectsViewModel,
  nextIsEnabled,
} from "./onboarding_preferred_subjects_view_model";

/**
 * The topic id follows from the name: "Maths" gets "maths".
 */
const subject = (name: string): SelectableSubject => ({
  name,
  topicId: name.toLowerCase(),
  icon: null,
  color: null,
  isSelected: true,
});

function setUp({
  fromHome = false,
  save = vi.fn(async (_subjects: readonly RecommendedSubject[]) => {}),
} = {}) {
  const tracked: AnalyticsEvent[] = [];
  const ports = {
    save,
    toEntity: toRecommendedSubject,
    track: (event: AnalyticsEvent) => void tracked.push(event),
    currentUid: async () => "u1",
    dismiss: vi.fn(async () => {}),
    openHome: vi.fn(),
  };
  const model = createOnboardingPreferredSubjectsViewModel(ports, fromHome);
  const next = vi.fn();
  return { model, ports, next, tracked };
}

describe("continue and skip", () => {
  // Skip with a choice behaves like Continue: it saves and reports `skipped` as "false". Only Skip
  // without a choice saves nothing and reports "true".
  test.each([
    { tap: "continue", chosen: ["Maths", "English"], saved: true, skipped: "false" },
    { tap: "skip", chosen: ["Maths"], saved: true, skipped: "false" },
    { tap: "skip", chosen: [], saved: false, skipped: "true" },
  ] as const)(
    "$tap with $chosen: saved $saved, tracked skipped $skipped, then the next page",
    async ({ tap, chosen, saved, skipped }) => {
      const { model, ports, next, tracked } = setUp();
      model.onSelectedSubjectsChange(chosen.map(subject));
      await (tap === "continue" ? model.onTapContinue(next) : model.onTapSkip(next));
      expect(ports.save).toHaveBeenCalledTimes(saved ? 1 : 0);
      if (saved)
        expect(ports.save.mock.calls[0]?.[0]).toEqual(
          chosen.map((n) => toRecommendedSubject(subject(n))),
        );
      // Tracking is not part of the awaited tap: it first waits for the uid on its own, so the
      // event may arrive after the tap has resolved.
      await vi.waitFor(() => expect(tracked).toHaveLength(1));
      // Maths and English give `subject_0` and `subject_1`; an empty choice adds no subject
      // parameters.
      expect(tracked[0]).toEqual({
        event: "preferredSubjectSelectionOnboarding",
        parameters: {
          user_id: "u1",
          skipped,
          ...Object.fromEntries(chosen.map((name, index) => [`subject_${index}`, name])),
        },
      });
      expect(ports.dismiss).toHaveBeenCalledOnce();
      expect(next).toHaveBeenCalledOnce();
      expect(ports.openHome).not.toHaveBeenCalled();
    },
  );

  test("continue with nothing chosen does nothing", async () => {
    const { model, ports, next } = setUp();
    expect(nextIsEnabled(model.get())).toBe(false);
    // Returns before a run starts, so not even `dismiss` is called.
    await model.onTapContinue(next);
    expect(ports.dismiss).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  test("opened from home, it opens home when done", async () => {
    const { model, ports } = setUp({ fromHome: true });
    await model.onTapSkip();
    expect(ports.openHome).toHaveBeenCalledOnce();
  });
});

test("a failed save ends the wait, keeps the page and tracks nothing; a second tap saves", async () => {
  // Only the first call rejects. Later calls fall back to the resolving function, which makes the
  // second tap a successful retry.
  const save = vi.fn(async () => {}).mockRejectedValueOnce(new Error("offline"));
  const { model, ports, next, tracked } = setUp({ save });
  model.onSelectedSubjectsChange([subject("Maths")]);
  await model.onTapContinue(next);
  expect(model.get()).toMatchObject({ busy: false, failure: expect.any(Error) });
  expect(model.get().selection).toHaveLength(1);
  expect(next).not.toHaveBeenCalled();
  expect(ports.dismiss).not.toHaveBeenCalled();
  // The event is sent after the awaited save within the same step, so a rejected save never
  // reaches it.
  expect(tracked).toEqual([]);
  await model.onTapContinue(next);
  expect(next).toHaveBeenCalledOnce();
  expect(model.get().failure).toBeNull();
});

test("a tap while one runs is ignored: the choice is saved once", async () => {
  // `finish` is replaced as soon as `save` is called, which happens synchronously within the first
  // tap. Until it is called the save stays pending and the model stays busy.
  let finish = () => {};
  const save = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { model, next } = setUp({ save });
  model.onSelectedSubjectsChange([subject("Maths")]);
  // Not awaited yet: `finish` comes further down, so waiting here would never end.
  const first = model.onTapContinue(next);
  await model.onTapContinue(next);
  finish();
  await first;
  expect(save).toHaveBeenCalledOnce();
  expect(next).toHaveBeenCalledOnce();
});
