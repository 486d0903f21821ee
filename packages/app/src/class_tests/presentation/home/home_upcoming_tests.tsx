/*
 * Shows the open and coming tests on home as a row of tiles, and nothing until the list has loaded
 * with at least one test. Each tile pairs a calendar leaf with the title, then shows either the
 * time left or the start, depending on whether the test is running. The wording and date rules
 * come from the helpers in `upcoming_test_texts`. Only the time left follows the platform's clock
 * and keeps a timer; the leaf and the date read the device's time when they render.
 */
import { SymbolIcon, TavimoButton, TavimoChevron } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { languageTag, useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { HomeCardHeader, HomeHorizontalScrollView, HomeTileLink } from "../../../home";
import { pushRouteAtom } from "../../../navigation";
import { isRunning, type Test, type TestStatus, testIdOf } from "../../domain/test";
import { testsAnalyticsAttemptSourceAtom } from "../analytics/test_analytics_atoms";
import { testByStatusesAtom } from "../tests_atoms";
import { useServerClock } from "../use_server_clock";
import styles from "./home_upcoming_tests.module.css";
import {
  calendarLeaf,
  remainingTimeText,
  shortTestDate,
  testStartDay,
  testTimeLabel,
} from "./upcoming_test_texts";

/** The tests home lists: those open now and those to come, in the server's order. */
const homeStatuses: readonly TestStatus[] = ["available", "upcoming", "inProgress"];

/** How often the remaining time of a running test is worked out again. */
export const remainingTimeTickMs = 15_000;

/** "Your Exams": the open and coming tests, each leading to its instructions. */
export function HomeUpcomingTests() {
  const translate = useTranslate();
  // `homeStatuses` is a module constant, so every render hands over the same array; an inline list
  // would be a new object each time.
  const tests = useAtomValue(testByStatusesAtom(homeStatuses));
  const push = useSetAtom(pushRouteAtom);
  // Loading, a failed load and an empty list all end here, so home shows no heading without tiles
  // under it. The return has to stay below the hooks, which must run in the same order on every
  // render.
  if (tests.state !== "data" || tests.value.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="upcoming-tests-title">
      <HomeCardHeader
        title={translate("exam_upcoming_exams_title")}
        titleId="upcoming-tests-title"
        action={
          <TavimoButton variant="ghost" onPressed={() => void push("tests")}>
            {translate("see_all")}
          </TavimoButton>
        }
      />
      <HomeHorizontalScrollView
        label={translate("exam_upcoming_exams_title")}
        fullHeight={96}
        fullHeightLarge={72}
        fixedHeight={24}
        itemWidth="calc(303px + 231 * (1rem - 16px) / 16)"
        perPageLarge={2}
        perPageExtraLarge={3}
        singleFills
      >
        {tests.value.map((test) => ({
          key: test.id.toString(),
          node: <HomeUpcomingTestTile test={test} />,
        }))}
      </HomeHorizontalScrollView>
    </section>
  );
}

/**
 * A click and the link's address lead to the same instructions: the click pushes the route with
 * the raw id as a path parameter, while `href` has to encode the id itself.
 */
function HomeUpcomingTestTile({ test }: { readonly test: Test }) {
  const setSource = useSetAtom(testsAnalyticsAttemptSourceAtom);
  const push = useSetAtom(pushRouteAtom);
  // The id as it stands in the route: `tests/coming` gives `coming`.
  const id = testIdOf(test);
  const open = () => {
    // Set before the push, so the instructions already find `homeScreen` as the source, in place
    // of one left by another list.
    setSource("homeScreen");
    void push("testInstructions", { pathParameters: { id } });
  };
  return (
    <HomeTileLink
      className={styles.tile}
      status={test.status}
      testId="home_test_tile"
      href={`/tests/${encodeURIComponent(id)}/instructions`}
      onOpen={open}
    >
      <CalendarField test={test} />
      <span className={styles.texts}>
        {/* Written by trainers: shown as text, never as markup. */}
        <span className={styles.title}>{test.title}</span>
        {isRunning(test.status) ? (
          <RemainingTimeLabel test={test} />
        ) : (
          <TestDateAndTime test={test} />
        )}
      </span>
      <TavimoChevron />
    </HomeTileLink>
  );
}

/**
 * Hidden from assistive technology, as the texts beside it carry the date or the time left. A
 * running test has no day in its leaf, and the tick takes its place.
 */
function CalendarField({ test }: { readonly test: Test }) {
  const locale = useCurrentLocale();
  // The device's time matters only for a test that is neither running nor dated, whose leaf then
  // shows today.
  const leaf = calendarLeaf(test, new Date(), languageTag(locale));
  return (
    <span className={styles.calendar} data-tone={leaf.tone} aria-hidden="true">
      <span className={styles.band}>{leaf.top}</span>
      <span className={styles.leafBody}>{leaf.day ?? <SymbolIcon name="check" size={20} />}</span>
    </span>
  );
}

/** The time left of a running test, worked out again every 15 s and when the tab shows again. */
function RemainingTimeLabel({ test }: { readonly test: Test }) {
  // The result is dropped: `remainingTimeText` takes its words from `LocalizedString`, outside
  // React, so the hook is called only to tie this label to the language.
  useTranslate();
  // The platform's time: the test ends by its clock, not the phone's.
  const clock = useServerClock();
  // The initial value comes from a function, so the clock is read once on mount and the first
  // paint is already right.
  const [now, setNow] = useState(() => new Date(clock.now()));
  // Each tick stores a new time, which renders the label again. With 70 s left it reads 1 minute;
  // two ticks later 40 s are left and it reads 0 minutes.
  useEffect(() => {
    const tick = () => setNow(new Date(clock.now()));
    const timer = setInterval(tick, remainingTimeTickMs);
    const onVisible = () => {
      if (document.visibilityState === "visible") tick();
    };
    // Browsers slow down or pause timers in hidden tabs, so the label could be stale on return
    // until the next tick.
    document.addEventListener("visibilitychange", onVisible);
    // Both must go on unmount or when the clock changes; otherwise old timers and listeners would
    // pile up and keep setting state.
    return () => {
      clearInterval(timer);
      document.removeEventListener("visibilitychange", onVisible);
    };
  }, [clock]);
  return (
    <span className={styles.remaining} data-status={test.status}>
      {test.settings.dateRange === undefined ? null : <SymbolIcon name="timer" size={16} />}
      {remainingTimeText(test, now)}
    </span>
  );
}

function TestDateAndTime({ test }: { readonly test: Test }) {
  // 09:00 to 11:30 on one day shows both times; a test that ends on another day shows only its
  // start.
  const time = testTimeLabel(test);
  return (
    <span className={styles.dateAndTime}>
      <span className={styles.fact}>
        <SymbolIcon name="calendar_today" size={16} className={styles.factIcon} />
        <span className={styles.factText}>{shortTestDate(testStartDay(test, new Date()))}</span>
      </span>
      <span className={styles.fact}>
        <SymbolIcon name="schedule" size={16} className={styles.factIcon} />
        <span className={styles.factText}>{time}</span>
      </span>
    </span>
  );
}
