import { TavimoDivider } from "@tavimo/design";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { LearningButtonBarState } from "./exercise_screen_notifier";
import styles from "./learning_button_bar.module.css";

export interface LearningButtonBarProps {
  readonly state: LearningButtonBarState;
  readonly primary: ReactNode;
  readonly secondary?: ReactNode;
  readonly draggableOptions?: ReactNode;
  readonly title?: ReactNode;
}

/**
 * The frame of a learning bar: the drag-and-drop options, a feedback strip in the verdict's
 * colour that opens from the plain look and closes back to it (keeping its last colour), and
 * the primary control.
 */
export function LearningButtonBar({
  state,
  primary,
  secondary,
  draggableOptions,
  title,
}: LearningButtonBarProps) {
  const [open, setOpen] = useState(false);
  const [verdict, setVerdict] = useState<"correct" | "wrong" | null>(null);
  const previous = useRef(state);
  useEffect(() => {
    const was = previous.current;
    previous.current = state;
    if (state !== "plain") setVerdict(state);
    // It opens only from the plain look: a bar first shown with a verdict stays closed.
    if (was === "plain" && state !== "plain") setOpen(true);
    else if (state === "plain") setOpen(false);
  }, [state]);
  const hasFeedback = title !== undefined || secondary !== undefined;
  return (
    <div className={styles.bar} data-state={open ? "open" : "closed"}>
      {draggableOptions}
      {hasFeedback ? (
        <div className={styles.feedback} inert={!open} aria-hidden={!open}>
          <div className={styles.feedbackContent}>
            <div className={styles.strip} data-verdict={verdict ?? undefined} />
            <div className={styles.row}>
              <div className={styles.title}>{title}</div>
              {secondary}
            </div>
          </div>
        </div>
      ) : null}
      <div className={styles.divider}>
        <TavimoDivider />
      </div>
      <div className={styles.primary}>{primary}</div>
    </div>
  );
}
