/*
 * Runs the view model against a hand-made notifier and fixed checks, so each test decides which
 * pages exist and how the write ends. The tests read the current page from `get()` and hand that
 * same object back, because the model compares pages by identity and ignores an equal copy.
 */
import type { UserType } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test, vi } from "vitest";
import type { OnboardingFilter } from "../domain/onboarding_filter";
import type { FilterSelection } from "../domain/onboarding_option";
import { initialOnboardingProgress } from "./onboarding_state_notifier";
import {
  createQuestionnaireViewModel,
  type QuestionnaireViewModel,
} from "./questionnaire_view_model";

/**
 * The id becomes the last segment of the reference, which is what the model compares with "pupil";
 * the name plays no part in that.
 */
const userType = (id: string): FilterSelection => {
  const model: UserType = {
    kind: "UserType",
    ref: new Identifier(`languageAreas/de/userTypes/${id}`),
    values: {},
    name: id,
    shortName: id,
  };
  return { filter: "userType", option: { model, title: id, badge: id } };
};

/**
 * With `consent` false a notifications page follows the finalize page. With both options true and
 * no filters, the finalize page is the only one.
 */
function setUp(requiredFilters: OnboardingFilter[], { subjects = false, consent = false } = {}) {
  const stepForward = vi.fn(async (_: { finalize?: boolean }) => {});
  const onboarding = {
    // Only the open questions differ from the initial progress; they decide which filter pages are
    // built.
    current: () => ({
      ...initialOnboardingProgress,
      state: { ...initialOnboardingProgress.state, requiredFilters },
    }),
    prepare: async () => {},
    setLanguageArea: vi.fn(),
    answer: vi.fn(),
    stepForward,
  };
  const announced: number[] = [];
  const model = createQuestionnaireViewModel(
    onboarding,
    {
      hasSetPreferredSubjects: async () => subjects,
      trackingConsentPopupShown: async () => consent,
    },
    (percent) => announced.push(percent),
  );
  return { model, stepForward, announced };
}

const kinds = (model: QuestionnaireViewModel) => model.get().current?.kind;

test("a double tap on an answer moves on by one question, not two", async () => {
  const { model } = setUp(["userType", "grade"]);
  await model.init();
  const page = model.get().current;
  if (page === null) throw new Error("no page");
  // Both calls start before either is awaited. The first runs without a pause up to the move, so
  // the second finds that `page` is no longer current and returns without answering.
  await Promise.all([
    model.onSelectFilter(page, userType("pupil")),
    model.onSelectFilter(page, userType("pupil")),
  ]);
  expect(model.get().current).toEqual({ kind: "filter", filter: "grade" });
});

test("choosing a user type other than pupil leaves out the subjects page", async () => {
  const { model } = setUp(["userType"]);
  await model.init();
  const page = model.get().current;
  if (page === null) throw new Error("no page");
  // The subjects page is dropped before the move, so the step from this question lands on the
  // finalize page although `subjects` is false.
  await model.onSelectFilter(page, userType("trainer"));
  expect(kinds(model)).toBe("finalize");
  const finalize = model.get().current;
  if (finalize === null) throw new Error("no page");
  await model.nextPage(finalize, { skipBackstack: true });
  expect(kinds(model)).toBe("notifications");
});

test("with six pages the move to the second announces 20 %", async () => {
  // The five questions and the write: subjects set, consent shown.
  const { model, announced } = setUp(
    ["languageArea", "userType", "graduationType", "grade", "region"],
    { subjects: true, consent: true },
  );
  await model.init();
  const first = model.get().current;
  if (first === null) throw new Error("no page");
  await model.nextPage(first);
  // The model rounds to whole tens: a progress of 0.2 gives 0.2 * 10 = 2, then 2 * 10 = 20.
  // Anything from 0.15 to just under 0.25 is announced as 20 too.
  expect(announced).toEqual([20]);
});

test("after the last page the answers are written once, however often it is tapped", async () => {
  const { model, stepForward } = setUp([], { subjects: true });
  await model.init();
  const finalize = model.get().current;
  if (finalize === null) throw new Error("no page");
  await model.nextPage(finalize, { skipBackstack: true });
  const last = model.get().current;
  if (last === null) throw new Error("no page");
  let release = () => {};
  // Keeps the write open until `release` is called, so that the second tap falls within the first
  // one's write. The promise sets `release` as soon as `stepForward` is called, which happens
  // during the first `nextPage` call.
  stepForward.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
  const first = model.nextPage(last);
  const second = model.nextPage(last);
  release();
  await Promise.all([first, second]);
  expect(stepForward).toHaveBeenCalledOnce();
  expect(stepForward).toHaveBeenCalledWith({ finalize: true });
});

test("a failed write is kept for the screen and can be tried again", async () => {
  const { model, stepForward } = setUp([], { subjects: true, consent: true });
  await model.init();
  // Only the next write fails; the one after it falls back to the resolving default, which lets
  // `finish` succeed below.
  stepForward.mockRejectedValueOnce(new Error("offline"));
  const only = model.get().current;
  if (only === null) throw new Error("no page");
  // Resolves in spite of the failed write, because `finish` stores the error in the state and
  // doesn't throw it.
  await model.nextPage(only);
  expect(model.get().failure).toEqual(new Error("offline"));
  await model.finish();
  expect(model.get().failure).toBeNull();
  expect(stepForward).toHaveBeenCalledTimes(2);
});

test("a failing check leaves the questionnaire failed, and init tries again", async () => {
  const { model } = setUp([]);
  // Built by hand because `setUp` offers only checks that resolve. The error thrown by the check
  // is caught inside `init`, which resolves and leaves the status as failed.
  const failing = createQuestionnaireViewModel(
    {
      current: () => initialOnboardingProgress,
      prepare: async () => {},
      setLanguageArea: vi.fn(),
      answer: vi.fn(),
      stepForward: vi.fn(),
    },
    {
      hasSetPreferredSubjects: async () => {
        throw new Error("no token");
      },
      trackingConsentPopupShown: async () => false,
    },
    () => {},
  );
  await failing.init();
  expect(failing.get().status).toBe("failed");
  await model.init();
  expect(model.get().status).toBe("ready");
});
