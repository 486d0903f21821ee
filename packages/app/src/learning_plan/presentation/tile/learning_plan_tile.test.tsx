/*
 * Checks the figures behind the plan tiles as plain functions, then the tiles themselves as
 * rendered. The rendering tests go through show, which sets the window width, puts stubs for the
 * membership and topic reads into a fresh locator and hands back the membership stream. A test can
 * push a new membership into that stream and look at the ring again. Expected texts such as 30min
 * and ring values such as 25 follow from the default member, with understanding 0.5 and progress
 * 0.25.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, NEVER, throwError } from "rxjs";
import { afterEach, describe, expect, test } from "vitest";
import { Identifier } from "../../../document_database";
import { makeLearningPlan } from "../../../testing";
import { GetTopic } from "../../../topics";
import type { LearningPlan, LearningPlanUser } from "../../domain/learning_plan";
import { StreamLearningPlanUser } from "../../domain/learning_plan_reads";
import { learningTimeLeftSeconds } from "../common/learning_plan_learning_time_tag";
import { memberFigure } from "../learning_plan_membership_atoms";
import { ringAnimationMs } from "./animated_progress_ring";
import { LearningPlanTile } from "./learning_plan_tile";
import { RecommendedLearningPlanTile } from "./recommended_learning_plan_tile";

/**
 * Only the progress varies. The understanding stays 0.5, so a plan of 3600 s has 1800 s left,
 * which the tile tests look for as 30min.
 */
const member = (progress: number): LearningPlanUser => ({
  identifier: new Identifier("learningPlans_v2/p1/learningPlanUsers/u1"),
  role: "member",
  understanding: 0.5,
  progress,
  lastUpdate: { date: new Date(2027, 0, 1) },
});

const initialWidth = window.innerWidth;
// The window outlives each test, so a width set by show would otherwise leak into the next one.
afterEach(() => {
  window.innerWidth = initialWidth;
  window.dispatchEvent(new Event("resize"));
});

/**
 * The default membership is built anew at each call, so no two tests share a subject. Being a
 * BehaviorSubject it hands over its current value on subscribing, which lets a test read the ring
 * right after rendering.
 */
function show(
  ui: React.ReactNode,
  { width = 390, membership = new BehaviorSubject<LearningPlanUser | null>(member(0.25)) } = {},
) {
  // Set before rendering, so the first render already has the right breakpoint. Assigning the
  // width fires no event by itself, hence the resize sent by hand.
  window.innerWidth = width;
  window.dispatchEvent(new Event("resize"));
  const locator = new ServiceLocator();
  // The stub has only the call method, hence the cast, and answers with the same membership
  // whatever plan is asked for.
  locator.registerSingleton(StreamLearningPlanUser, {
    call: () => membership,
  } as unknown as StreamLearningPlanUser);
  // Every topic read fails, which is the case the recommended tile's test needs; the plain plan
  // tile shows no subject.
  locator.registerSingleton(GetTopic, {
    call: () => throwError(() => new Error("offline")),
  } as unknown as GetTopic);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>{ui}</Provider>
    </TavimoTheme>,
  );
  return membership;
}

/**
 * The overrides come last, so a test can replace even the name, as the one with the Inert plan
 * does.
 */
const plan = (overrides: Partial<LearningPlan> = {}) =>
  makeLearningPlan("p1", new Date(2027, 5, 1), { name: "Algebra", ...overrides });

describe("the figures behind a plan tile", () => {
  // A change takes its share of 1042 ms: 0.6 of a ring gives 625.2, rounded to 625. A falling
  // value counts by its size, and no change takes no time.
  test.each([
    [0.25, 0.75, 521],
    [0, 0.6, 625],
    [1, 0, 1042],
    [0.4, 0.4, 0],
  ])("the ring runs from %d to %d in %d ms", (from, to, ms) => {
    expect(ringAnimationMs(from, to)).toBe(ms);
  });

  // Only a membership known to be absent gives null, which hides the ring. Loading and failed give
  // 0, which still draws one.
  test.each([
    ["loading", asyncLoading, 0],
    ["failed", asyncError(new Error("x")), 0],
    ["no member", asyncData(null), null],
    ["a member", asyncData(member(0.3)), 0.3],
  ] as const)("a membership %s gives the progress %j", (_, membership, progress) => {
    expect(memberFigure(membership, (user) => user.progress)).toBe(progress);
  });

  // The time left is the part not yet understood: 3600 s at 0.25 leave 2700 s. An unknown or zero
  // time, or nothing left, gives null, while a trainer keeps the full 3600 s.
  test.each([
    [null, 0.5, false, null],
    [0, 0.5, false, null],
    [3600, 0.25, false, 2700],
    [3600, 1, false, null],
    [3600, 0.25, true, 3600],
  ])(
    "%j s at understanding %d (trainer %j) leave %j s",
    (seconds, understanding, trainer, left) => {
      expect(learningTimeLeftSeconds(seconds, understanding, trainer)).toBe(left);
    },
  );
});

describe("a plan tile", () => {
  const heading = () => screen.queryByText("Learning plan");

  // On a narrow window the time tag takes the heading row's place; a wide one has room for both.
  test.each([
    ["narrow, no time", 390, null, true],
    ["narrow, with time", 390, 3600, false],
    ["wide, with time", 1440, 3600, true],
  ])("%s: the heading row shows: %j", (_, width, seconds, shown) => {
    show(
      <LearningPlanTile
        learningPlan={plan({ estimatedSecondsToComplete: seconds })}
        showLearningTime
      />,
      { width },
    );
    expect(heading() !== null).toBe(shown);
    expect(screen.queryByText(/30min/) !== null).toBe(seconds !== null);
  });

  test.each([
    [1, false],
    [2, true],
  ])("with %d users shows the group icon: %j", (numberOfUsers, group) => {
    show(<LearningPlanTile learningPlan={plan({ numberOfUsers })} />);
    expect(document.querySelector('[data-symbol="group"]') !== null).toBe(group);
  });

  // The first row shows that a narrow window draws the ring even with showProgress false.
  test.each([
    [390, false, true],
    [1440, false, false],
    [1440, true, true],
  ])("at %d px with showProgress %j shows the ring: %j", (width, showProgress, ring) => {
    show(<LearningPlanTile learningPlan={plan()} showProgress={showProgress} />, { width });
    expect(screen.queryByRole("progressbar") !== null).toBe(ring);
  });

  test("shows no ring to a user who is no member, and follows the member's progress", async () => {
    const membership = show(<LearningPlanTile learningPlan={plan()} />);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "25");
    // Waiting on act lets the pushed membership reach the screen before the next expectation reads
    // it.
    await act(async () => membership.next(member(0.75)));
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "75");
    await act(async () => membership.next(null));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // NEVER emits nothing, so the membership stays loading and its progress reads as 0, not null.
  test("starts its ring at 0 while the membership loads", () => {
    show(<LearningPlanTile learningPlan={plan()} />, {
      membership: NEVER as unknown as BehaviorSubject<LearningPlanUser | null>,
    });
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
  });

  test("is one button when it can be tapped, and none without a tap", () => {
    let taps = 0;
    show(
      <>
        <LearningPlanTile learningPlan={plan()} onTap={() => taps++} />
        <LearningPlanTile learningPlan={plan({ name: "Inert" })} />
      </>,
    );
    screen.getByRole("button").click();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(taps).toBe(1);
  });
});

// The failing topic read leaves the subject out without taking the rest of the card along.
test("a recommended plan whose subject cannot be read shows its name and chevron only", () => {
  show(
    <RecommendedLearningPlanTile
      recommendedLearningPlan={{
        learningPlan: plan(),
        subjectIdentifier: new Identifier("language_areas/de/topics/maths"),
      }}
    />,
  );
  expect(screen.getByRole("button")).toHaveTextContent("Algebra");
  expect(document.querySelector('[data-symbol="chevron_right"]')).not.toBeNull();
});
