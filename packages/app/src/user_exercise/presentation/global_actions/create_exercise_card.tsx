/*
 * Draws the card whose button starts a new exercise, or a locked form of it that shows why. The
 * lock follows a device check read as an external store: a change in the pointer media query makes
 * React read the check again, so the card can lock or unlock without a reload.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { useId, useSyncExternalStore } from "react";
import { isThisDesktopWebBrowser } from "../../../device";
import { useTranslate } from "../../../framework/i18n";
import styles from "./create_exercise_card.module.css";

/**
 * Matches when the main input can hover and point precisely, as a mouse does. It only signals when
 * to look again; the answer comes from isThisDesktopWebBrowser.
 */
const pointerQuery = "(hover: hover) and (pointer: fine)";
/**
 * Kept outside the hook so that its identity is stable; a function made anew in each render would
 * make React resubscribe each time.
 */
const subscribe = (onChange: () => void) => {
  // Where matchMedia doesn't exist the list is undefined, and subscribing and unsubscribing both
  // do nothing.
  const list = window.matchMedia?.(pointerQuery);
  list?.addEventListener("change", onChange);
  return () => list?.removeEventListener("change", onChange);
};

/** Whether this browser offers the exercise editor: a desktop one only. */
export const useIsUserGeneratedExerciseFeatureEnabled = (): boolean =>
  useSyncExternalStore(subscribe, isThisDesktopWebBrowser, () => false);

/** The card that starts a new exercise; locked, with its reason, where the editor isn't offered. */
export function CreateExerciseCard({
  onCreate,
  withTitle,
}: {
  /**
   * Reaches the button only while the editor is offered; a locked button gets no handler.
   */
  readonly onCreate: () => void;
  readonly withTitle: boolean;
}) {
  const translate = useTranslate();
  // False during server rendering and hydration, through the store's third argument, so the card
  // starts out locked there.
  const enabled = useIsUserGeneratedExerciseFeatureEnabled();
  // Links the button to the visible reason for screen readers. The reference and the paragraph it
  // points to both exist only while the card is locked.
  const reasonId = useId();
  return (
    <section className={styles.section}>
      {withTitle ? (
        <h3 className={styles.sectionTitle}>
          {translate("content_topic_sidebar_learning_tools_section_title")}
        </h3>
      ) : null}
      <div
        className={styles.card}
        data-locked={!enabled}
        title={enabled ? undefined : translate("user_exercise_locked_platform_not_web_desktop")}
      >
        <div className={styles.top}>
          <span className={styles.release}>{translate("new_release")}</span>
          <TavimoButton
            variant="neutral"
            onPressed={enabled ? onCreate : undefined}
            attributes={{ "aria-describedby": enabled ? undefined : reasonId }}
          >
            <ButtonContent
              label={<ButtonText text={translate("new_feature_user_task_action_label")} />}
              trailing={enabled ? undefined : <SymbolIcon name="lock" size={24} />}
            />
          </TavimoButton>
        </div>
        <p className={styles.text}>
          <SymbolIcon name="task" size={24} className={styles.icon} />
          <span>
            {translate("new_feature_user_task_title")}
            <br />
            <strong>{translate("new_feature_user_task_subtitle")}</strong>
          </span>
        </p>
        {enabled ? null : (
          <p id={reasonId} className={styles.reason}>
            {translate("user_exercise_locked_platform_not_web_desktop")}
          </p>
        )}
      </div>
    </section>
  );
}
