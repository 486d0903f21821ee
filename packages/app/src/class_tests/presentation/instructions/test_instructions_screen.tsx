/*
 * Shows one test's instructions for the id in the route and leads into an attempt. `Component`
 * loads the test and shows a load state with retry and close until data arrives, then hands over
 * to `TestInstructions`. From there the status decides what is possible: a running test can be
 * started or resumed after a confirmation, any other has a locked button, and one whose start lies
 * ahead offers practice instead. Both states share the same frame and the same title id.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  RainbowStripe,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
  useShowTavimoDialog,
} from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { AnimatedClipRRect } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useParams } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../../navigation";
import { isRunning, type Test } from "../../domain/test";
import { testKeys } from "../../domain/test_keys";
import { classTestSessionParams, goToPracticeSessionAtom } from "../practice_session_navigation";
import { testByIdAtom } from "../tests_atoms";
import { TestsLoadState } from "../tests_load_state";
import { useServerClock } from "../use_server_clock";
import styles from "./test_instructions_screen.module.css";
import { TestInstructionsStats } from "./test_instructions_stats";
import {
  TestInstructionsDescriptionsTile,
  TestInstructionsPracticeSessionTile,
  TestInstructionsTopicsTile,
} from "./test_instructions_tiles";
import { TestStartConfirmationDialog } from "./test_start_confirmation_dialog";

/** The screen's frame: from large widths a centred, bordered card. */
function Frame({ children }: { readonly children: ReactNode }) {
  // False is turned into undefined below, so React leaves `data-large` off the element altogether
  // instead of writing "false", which a plain attribute selector would still match.
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const { shape } = useTokens();
  return (
    <div className={styles.page} data-large={large || undefined}>
      <AnimatedClipRRect
        className={styles.frame}
        durationMs={200}
        easing="var(--kit-curve-overdamped)"
        radius={large ? shape.lg.topLeft : 0}
      >
        {children}
      </AnimatedClipRRect>
    </div>
  );
}

/** A test's facts, instructions and topics, and the way into an attempt. */
export function Component() {
  // Route parameters may be undefined by type, and the atom needs a string.
  const { id = "" } = useParams();
  const translate = useTranslate();
  const test = useAtomValue(testByIdAtom(id));
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const invalidate = useInvalidateQueries();
  // Invalidates by the shared key of the tests, not by this one id.
  const retry = () => invalidate(testKeys.all);
  // The heading carries this id both here and in `TestInstructions`, so the page keeps its title
  // element when the data arrives.
  const titleId = usePageTitleId();
  // Stays below the hooks, since the state changes between renders and hooks must not be skipped.
  if (test.state === "data") return <TestInstructions test={test.value} />;
  return (
    <Frame>
      <h1 id={titleId} className={`${styles.overline} ${styles.stateTitle}`}>
        {translate("test_instructions_title")}
      </h1>
      <TestsLoadState state={test.state} onRetry={retry} onClose={() => void close()} />
    </Frame>
  );
}

function TestInstructions({ test }: { readonly test: Test }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  // Below `md` the footer has no cancel button; the close icon in the header does the same at
  // every width.
  const medium = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const showDialog = useShowTavimoDialog();
  const goToPracticeSession = useSetAtom(goToPracticeSessionAtom);
  // Covers both `available` and `inProgress`. It unlocks the button, while `resume` below only
  // tells a new attempt from one already begun.
  const running = isRunning(test.status);
  // One flag for the dialog, the session's parameters and the button's label, so that all three
  // agree on start or resume.
  const resume = test.status === "inProgress";
  // Undefined for a test without a period, which therefore never shows the practice tile.
  const start = test.settings.dateRange?.from;
  // Whether the test lies ahead, by the platform's clock.
  const clock = useServerClock();

  // Nothing starts before the dialog has answered. Only an explicit true goes on, so a dialog
  // closed with no result counts as a refusal.
  const startAttempt = async () => {
    const confirmed = await showDialog(() => <TestStartConfirmationDialog resume={resume} />);
    if (confirmed !== true) return;
    // The session takes the place of the instructions: back does not return here.
    void goToPracticeSession(
      classTestSessionParams(test, resume ? "resumedAttempt" : "attempt"),
      true,
    );
  };

  // The practice tile needs a test that is not running and a start still ahead: with a start at
  // 09:00 it shows at 08:59 and is gone at 09:00 exactly. The clock is read while rendering and
  // this component sets no timer, so the tile changes with the next render. The start button gets
  // a handler only while the test is running; otherwise it has none and shows a lock.
  return (
    <Frame>
      <div className={styles.scroll}>
        <header className={styles.header}>
          <div className={styles.headerRow}>
            <div className={styles.headerTexts}>
              <h1 id={titleId} className={styles.overline}>
                {translate("test_instructions_title")}
              </h1>
              {/* Written by trainers: shown as text, never as markup. */}
              <p className={styles.title}>{test.title}</p>
            </div>
            <TavimoIconButton
              variant="ghost"
              icon={<SymbolIcon name="close" />}
              semanticLabel={translate("close")}
              onPressed={() => void close()}
            />
          </div>
          <RainbowStripe height={2} />
        </header>
        <div className={styles.body}>
          <TestInstructionsStats
            inProgress={test.status === "inProgress"}
            available={running}
            dateRange={test.settings.dateRange}
            timeLimitInSeconds={test.settings.timeLimitInSeconds}
            numberOfQuestions={test.tasks.length}
          />
          {!running && start !== undefined && start.getTime() > clock.now() ? (
            <TestInstructionsPracticeSessionTile
              start={start}
              topics={test.topics}
              testId={test.id.lastSegment ?? ""}
            />
          ) : null}
          <TestInstructionsDescriptionsTile instructions={test.instructions} />
          <TestInstructionsTopicsTile topics={test.topics} />
        </div>
      </div>
      <footer className={styles.footer}>
        {medium ? (
          <TavimoButton variant="neutral" fullWidth onPressed={() => void close()}>
            <ButtonContent
              label={<ButtonText text={translate("create_practice_screen_cancel_label")} />}
            />
          </TavimoButton>
        ) : null}
        <TavimoButton
          variant="accent"
          fullWidth
          onPressed={running ? () => void startAttempt() : undefined}
        >
          <ButtonContent
            leading={running ? undefined : <SymbolIcon name="lock" />}
            label={
              <ButtonText
                text={translate(
                  resume ? "home_exam_tile_in_progress" : "create_practice_screen_start_label",
                )}
              />
            }
          />
        </TavimoButton>
      </footer>
    </Frame>
  );
}
