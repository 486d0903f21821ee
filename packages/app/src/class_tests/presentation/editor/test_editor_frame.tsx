/*
 * Provides the shell around each editor step and guards the ways out of it. TestEditorFrame draws
 * the title, the step tabs, the scrolling body and the footer, while EditorFooter fills that
 * footer with back and continue. useEditorLeaveGuard blocks router navigation until the user
 * confirms discarding, and returns a function the editor calls before a navigation of its own. The
 * steps and the guard work on the same TestEditorModel, so the current step, the running flag and
 * the draft agree between them.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
  useShowTavimoDialog,
} from "@tavimo/design";
import { usePhoneKeyboardStyle } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useBlocker } from "react-router";
import { CreationDiscardDialog } from "../../../creation_kit";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../../navigation";
import { useSnackBarsAbove } from "../../../popups";
import { testAnalyticsCreationOrEditAbortAtom } from "../analytics/test_analytics_atoms";
import styles from "./test_editor.module.css";
import { type TestEditorModel, testEditorSteps } from "./use_test_editor";

/**
 * The order must match testEditorSteps, because the active tab is found by position and not by
 * key.
 */
const stepTitles = [
  "exams_settings_details_steps_1",
  "exams_settings_details_steps_2",
  "exams_settings_details_steps_3",
] as const;

/** Opening the participants over the editor, or closing them, stays in the editor. */
const participantsHop = (from: string, to: string) =>
  to === `${from}/participants` || from === `${to}/participants`;

/** Leaving asks first; only a confirmed discard or the publishing itself closes the editor. */
export function useEditorLeaveGuard(model: TestEditorModel) {
  const showDialog = useShowTavimoDialog();
  const trackAbort = useSetAtom(testAnalyticsCreationOrEditAbortAtom);
  // A ref and not state: the blocker must see the new value in the same tick, before any render,
  // or the navigation that follows would be blocked again.
  const leaving = useRef(false);
  // Refuses every navigation unless leaving is set or the move is between the editor and its
  // participants page. From "/x" to "/x/participants" and back passes; from "/x" to "/y" is held
  // until the dialog is answered.
  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) =>
      !leaving.current && !participantsHop(currentLocation.pathname, nextLocation.pathname),
  );
  // Taken out of the model so that the effect depends on these values and not on the identity of
  // the model object.
  const { openedWith, step, dropDraft } = model;
  // One question for each refused way out, however often the view renders meanwhile.
  const asking = useRef(false);
  useEffect(() => {
    // The effect may run again while the dialog is open, as its dependencies change; the asking
    // flag stops a second dialog from stacking on the first.
    if (blocker.state !== "blocked" || asking.current) return;
    asking.current = true;
    void showDialog(() => (
      <CreationDiscardDialog
        content={
          new LocalizedString(
            openedWith === null
              ? "exam_settings_creation_discard_warning"
              : "exam_settings_editing_discard_warning",
          ).i18n
        }
      />
    )).then((confirmed) => {
      // Cleared for either answer, otherwise the next attempt to leave would be blocked without a
      // question.
      asking.current = false;
      // Anything but true counts as staying, including a dialog closed without an answer. reset
      // puts the blocker back to waiting, and the draft stays.
      if (confirmed !== true) return blocker.reset();
      // An openedWith of null marks a test being created, even if it has been saved since, so the
      // abort is reported as "create".
      trackAbort(openedWith === null ? "create" : "edit", step);
      dropDraft();
      // Set before proceed so that the guard also lets through navigations that follow the
      // confirmed one.
      leaving.current = true;
      blocker.proceed();
    });
  }, [blocker, showDialog, openedWith, step, trackAbort, dropDraft]);
  /** Lets the next navigation through: the editor closes itself. */
  return useCallback(() => {
    // Skips the question for good, as nothing sets the ref back to false. Call it only right
    // before the editor closes itself.
    leaving.current = true;
  }, []);
}

/** The editor's frame: its title, the steps, a way out, the step's body and its buttons. */
export function TestEditorFrame({
  model,
  children,
  footer,
  actions,
}: {
  readonly model: TestEditorModel;
  readonly children: ReactNode;
  readonly footer: ReactNode;
  /**
   * Extra controls for the title bar, placed before the close button; a step may leave them out.
   */
  readonly actions?: ReactNode;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const medium = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  // Zero-based place of the current step; the tabs show position + 1, so index 1 highlights the
  // tab numbered 2.
  const index = testEditorSteps.indexOf(model.step);
  const footerRef = useRef<HTMLElement>(null);
  // A notice (participants added) stands above the buttons, never over them.
  useSnackBarsAbove(footerRef);
  // On a phone the editor ends above the keyboard, its buttons with it.
  const keyboardStyle = usePhoneKeyboardStyle();
  return (
    <div className={styles.page} style={keyboardStyle}>
      <header className={styles.header}>
        <div className={styles.titleBar}>
          <h1 id={titleId} className={styles.title}>
            {translate("exams_settings_details_create_title")}
          </h1>
          {actions}
          {medium ? (
            <TavimoButton
              variant="opacity"
              onPressed={() => void close()}
              testId="test_settings_close_button"
            >
              <ButtonContent label={<ButtonText text={translate("creation_discard_changes")} />} />
            </TavimoButton>
          ) : (
            <TavimoIconButton
              variant="opacity"
              icon={<SymbolIcon name="close" />}
              semanticLabel={translate("close")}
              onPressed={() => void close()}
              testId="test_settings_close_button"
            />
          )}
        </div>
        <ol className={styles.steps}>
          {stepTitles.map((key, position) => (
            <li
              key={key}
              className={styles.stepTab}
              data-active={position === index || undefined}
              aria-current={position === index ? "step" : undefined}
            >
              <span className={styles.stepNumber} aria-hidden="true">
                {position + 1}
              </span>
              {translate(key)}
            </li>
          ))}
        </ol>
      </header>
      <div className={styles.body}>
        <div className={styles.content}>{children}</div>
      </div>
      <footer ref={footerRef} className={styles.footer}>
        <div className={styles.footerContent}>{footer}</div>
      </footer>
    </div>
  );
}

/** Back, where there is a step before, and the step's continue, disabled while it can't. */
export function EditorFooter({
  model,
  onBack,
  onContinue,
  label,
}: {
  readonly model: TestEditorModel;
  /**
   * When missing, an empty spacer takes the place of the back button.
   */
  readonly onBack?: () => void;
  /**
   * Null means the step is not ready and disables the button. Otherwise the action is started
   * through model.run, and model.running shows it as loading.
   */
  readonly onContinue: (() => Promise<void>) | null;
  readonly label?: string;
}) {
  const translate = useTranslate();
  return (
    <>
      {onBack === undefined ? (
        <span className={styles.footerSpace} />
      ) : (
        <TavimoButton variant="neutral" fullWidth onPressed={onBack}>
          <ButtonContent label={<ButtonText text={translate("back")} />} />
        </TavimoButton>
      )}
      <TavimoButton
        variant="accent"
        fullWidth
        loading={model.running}
        ariaBusy={model.running}
        onPressed={onContinue === null ? undefined : () => model.run(onContinue)}
      >
        <ButtonContent label={<ButtonText text={label ?? translate("continue")} />} />
      </TavimoButton>
    </>
  );
}
