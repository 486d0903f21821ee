/*
 * Lays out a header as a grid whose column count follows the number of actions, with the title
 * block taking the remaining width. It keeps no state: the caller passes progress and message anew
 * and handles closing.
 */
import { GradientProgressIndicator, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../framework/i18n";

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
   * Becomes the id of the h1, so another element can name itself by this title.
   */
  readonly titleId?: string;
  /**
   * Sits left of the progress bar in the same row and takes its own width, while the bar fills the
   * rest.
   */
  readonly message?: ReactNode;
  /** 0–1; none shows no bar. */
  readonly progress: number | null;
  /** Shown after the title, each in its own column. */
  readonly actions?: readonly ReactNode[];
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  // Two actions give the columns "auto 1fr auto auto", so an action should render one element to
  // match its column. The title block's minWidth of 0 lets it shrink below its text width instead
  // of pushing the actions out. A progress of 0 still draws the bar; only null removes it.
  return (
    <header
      style={{
        display: "grid",
        gridTemplateColumns: `auto 1fr${" auto".repeat(actions?.length ?? 0)}`,
        alignItems: "center",
        gap: 8,
        padding: "8px 12px",
      }}
    >
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("semantics_label_close_button")}
        onPressed={onClose}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
        <TavimoText as="h1" id={titleId} text={title} style="titleMedium" maxLines={1} />
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          {message}
          {progress === null ? null : (
            <div style={{ flex: 1 }}>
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
