/*
 * Draws the bar at the top of a story: close, title, progress and up to two more buttons. It
 * decides nothing itself; the caller switches parts off by passing null for the progress or the
 * run and by leaving out a callback. The open state of the playlist also belongs to the caller, so
 * the toggle only reports the press.
 */
import { GradientProgressIndicator, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared";
import { type ExerciseController, ExerciseProgressMessage } from "../../exercise";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";

export interface StoryHeaderProps {
  readonly title: string;
  /** 0–1; none shows no bar. */
  readonly progress: number | null;
  /** The exercise run whose solved tasks the header counts; none shows no count. */
  readonly exerciseRun: ExerciseController | null;
  /**
   * Marks the toggle as selected; without a toggle it has no effect.
   */
  readonly playlistOpen: boolean;
  readonly onClose: () => void;
  /** None shows no playlist toggle. */
  readonly onTogglePlaylist?: () => void;
  /** Development builds only: opens the developer panel. */
  readonly onOpenDeveloperPanel?: () => void;
}

/** Close, the item's name and progress, an exercise's solved tasks, and the playlist toggle. */
export function StoryHeader({
  title,
  progress,
  exerciseRun,
  playlistOpen,
  onClose,
  onTogglePlaylist,
  onOpenDeveloperPanel,
}: StoryHeaderProps) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  // The grid has four columns filled in order, so a missing button leaves an empty span; without
  // it the playlist toggle would slip into the developer button's column. The title's column has a
  // minimum width of 0, which lets a long name be cut to one line and not push the buttons
  // outwards. A progress of 0 still draws an empty bar, as only null removes it.
  return (
    <header
      style={{
        display: "grid",
        gridTemplateColumns: "auto 1fr auto auto",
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
          {exerciseRun === null ? null : <ExerciseProgressMessage controller={exerciseRun} />}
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
      {onOpenDeveloperPanel === undefined ? (
        <span />
      ) : (
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="bug_report" />}
          semanticLabel="Story Dev Panel"
          onPressed={onOpenDeveloperPanel}
        />
      )}
      {onTogglePlaylist === undefined ? (
        <span />
      ) : (
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="playlist_play" />}
          isSelected={playlistOpen}
          semanticLabel={translate("playlist")}
          onPressed={onTogglePlaylist}
        />
      )}
    </header>
  );
}
