/*
 * Lays out the top bar of a player from its props alone: a close button, a title of one line, a
 * status row and the caller's actions. The status row takes an optional message and, unless
 * progress is null, a progress bar. No state is kept here, so the caller decides both the progress
 * and what closing does.
 */
import { GradientProgressIndicator, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import styles from "./base_story_header.module.css";

/** The player's top bar: close, the title with its message and progress, then the actions. */
export function BaseStoryHeader({
  title,
  titleId,
  message,
  progress,
  actions,
  onClose,
}: {
  readonly title: string;
  /**
   * Goes on the h1, so that a surrounding dialog can name itself by pointing aria-labelledby at
   * it.
   */
  readonly titleId?: string;
  readonly message?: ReactNode;
  /** 0–1; none shows no bar. */
  readonly progress: number | null;
  /** Shown after the title, each in its own column. */
  readonly actions?: readonly ReactNode[];
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  return (
    <header className={styles.header}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("semantics_label_close_button")}
        onPressed={onClose}
      />
      <div className={styles.titles}>
        <TavimoText as="h1" id={titleId} text={title} style="titleMedium" maxLines={1} />
        <div className={styles.status}>
          {message}
          {progress === null ? null : (
            <div className={styles.progress}>
              <GradientProgressIndicator
                value={progress}
                label={translate("semantics_label_topic_progress")}
              />
            </div>
          )}
        </div>
      </div>
      {actions}
    </header>
  );
}
