/*
 * Tests the exam countdown by rendering it with a screen model built on fake services, while fake
 * timers control the time. `showTimer` begins the session before rendering, for tests of a
 * countdown already under way. `showAttempt` renders first and returns a function that begins the
 * session, so a test can look at the screen before the deadline is known. The tests then compare
 * the text of the timer on screen with the time that should be left.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, expect, test, vi } from "vitest";
import type { PracticeSessionClassTests } from "../../../domain/practice_session_class_tests";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  sessionTasks,
} from "../../../testing/practice_fixtures";
import { createPracticeSessionScreenModel } from "../practice_session_screen_model";
import { ExamTimer } from "./exam_timer";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));
// The faked `Date` starts at 0 too, so a deadline in epoch milliseconds reads directly as an
// offset from the start of the test.
beforeEach(() => void vi.useFakeTimers({ now: 0 }));
afterEach(() => void vi.useRealTimers());

/**
 * The provider must get the same store as the model: the timer reads the status of the `end`
 * action from an atom, and with another store it would miss that an end is running.
 */
const renderTimer = (
  store: ReturnType<typeof createStore>,
  model: ReturnType<typeof createPracticeSessionScreenModel>,
) =>
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <ExamTimer model={model} />
      </ThemeContext>
    </Provider>,
  );

/**
 * The session lasts 5,400 seconds, or 90 minutes. The callback is awaited before the fake service
 * answers with an ended session, so a test can record the reason, keep the end pending or make it
 * fail.
 */
function showTimer(endSession: (reason: string) => Promise<void>) {
  const session = makePracticeSession({ mode: "exam", timeLimitInSeconds: 5_400 });
  const services = fakePracticeSessionServices(session, sessionTasks(3), {
    endSession: async (reason) => {
      await endSession(reason);
      return { ...session, state: "ended", endReason: reason };
    },
  });
  const store = createStore();
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ mode: "exam", timeLimit: 90 }),
    services,
    store,
  );
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  renderTimer(store, model);
  return model;
}

/**
 * Null means that no timer is on screen, which is so both without a deadline and while the loading
 * indicator stands in for it.
 */
const shown = () => screen.queryByRole("timer")?.textContent ?? null;
/**
 * The async variant also lets promises settle between timers, and `act` applies the React updates
 * that follow.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

test("a 90-minute limit counts down from 90:00 and ends the session timed out, once", async () => {
  const ends: string[] = [];
  showTimer(async (reason) => void ends.push(reason));
  expect(shown()).toBe("90:00");
  await advance(1_000);
  expect(shown()).toBe("89:59");
  // One second has already gone by, so this passes the deadline by a second. The further minute
  // below would reveal a second end.
  await advance(90 * 60_000);
  await advance(60_000);
  expect(ends).toEqual(["timedOut"]);
});

test("after an end that failed, the countdown goes on from the time that is left", async () => {
  let release: (failed: boolean) => void = () => {};
  const model = showTimer(
    () =>
      new Promise((resolve, reject) => {
        // Set once the service is called; until then `release` does nothing. The end therefore
        // stays pending until the test decides how it goes.
        release = (failed) => (failed ? reject(new Error("offline")) : resolve());
      }),
  );
  await advance(10 * 60_000);
  let ended: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    // The promise is kept and not awaited here, because it can't settle before `release` is called
    // further down.
    ended = model.end("finished");
  });
  expect(shown()).toBeNull();
  await act(async () => release(true));
  // A failed end shows as false, not as a rejection.
  expect(await ended).toBe(false);
  await advance(0);
  // 90 minutes less the 10 that passed before the end. The fake clock stood still while the end
  // was pending.
  expect(shown()).toBe("80:00");
});

/** A class-test attempt's timer, the platform's clock `platformAheadMs` ahead of the phone's. */
function showAttempt(timeLeftInSeconds: number, availableUntil: Date | null, platformAheadMs = 0) {
  const session = makePracticeSession({ mode: "exam", timeLeftInSeconds });
  const store = createStore();
  const model = createPracticeSessionScreenModel(
    makeScopeParams({
      test: { testId: "t1", title: "Safety" },
      origin: { entryPoint: "test", type: "test", derivedFromType: null, identifier: null },
    }),
    fakePracticeSessionServices(session, sessionTasks(3), {
      // `now` is the one member given here, hence the cast. It is the phone's time shifted by the
      // offset.
      classTests: () =>
        ({ now: () => Date.now() + platformAheadMs }) as unknown as PracticeSessionClassTests,
    }),
    store,
  );
  renderTimer(store, model);
  const attempt = {
    identifier: new Identifier("tests/t1/attempts/a1"),
    practiceSession: session,
    availableUntil,
  };
  // Beginning the session is left to the caller, so the state before the attempt arrives can be
  // checked.
  return () => act(() => model.begin({ kind: "session", session, attempt, tasksPage: null }));
}

test("a class-test attempt counts down its own time once it has arrived", async () => {
  const arrive = showAttempt(1_200, null);
  expect(shown()).toBeNull();
  arrive();
  expect(shown()).toBe("20:00");
});

test("an attempt whose test closes first counts down to the close by the platform's clock", async () => {
  // The phone's clock runs ten minutes ahead of the platform's.
  const platformAheadMs = -10 * 60_000;
  // The platform's clock reads minus 10 minutes and the test closes at 15, so 25 minutes remain,
  // less than the attempt's own 30. Measured by the phone's clock, at 0, it would be 15.
  showAttempt(1_800, new Date(platformAheadMs + 25 * 60_000), platformAheadMs)();
  expect(shown()).toBe("25:00");
});

test("a reopened session counts down the time the platform says is left, not its whole limit", async () => {
  const session = makePracticeSession({
    mode: "exam",
    timeLimitInSeconds: 60,
    timeLeftInSeconds: 35,
  });
  const store = createStore();
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ mode: "exam", timeLimit: 1, sessionId: session.identifier }),
    fakePracticeSessionServices(session, sessionTasks(3)),
    store,
  );
  renderTimer(store, model);
  // Nothing is shown before the session arrives, although the parameters already carry a limit of
  // one minute. Counting from that limit would start at 01:00 instead of 00:35.
  expect(shown()).toBeNull();
  act(() => model.begin({ kind: "session", session, attempt: null, tasksPage: null }));
  expect(shown()).toBe("00:35");
});
