import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import {
  BaseStoryHeader,
  type ExerciseController,
  ExerciseProgressMessage,
} from "../../../exercise";
import { useTranslate } from "../../../framework/i18n";
import { usePageTitleId } from "../../../navigation";

export interface StoryHeaderProps {
  readonly title: string;
  /** 0–1; none shows no bar. */
  readonly progress: number | null;
  /** The exercise run whose solved tasks the header counts; none shows no count. */
  readonly exerciseRun: ExerciseController | null;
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
  return (
    <BaseStoryHeader
      title={title}
      titleId={titleId}
      message={exerciseRun === null ? null : <ExerciseProgressMessage controller={exerciseRun} />}
      progress={progress}
      onClose={onClose}
      actions={[
        onOpenDeveloperPanel === undefined ? (
          <span key="developer" />
        ) : (
          <TavimoIconButton
            key="developer"
            variant="ghost"
            icon={<SymbolIcon name="bug_report" />}
            semanticLabel="Story Dev Panel"
            onPressed={onOpenDeveloperPanel}
          />
        ),
        onTogglePlaylist === undefined ? (
          <span key="playlist" />
        ) : (
          <TavimoIconButton
            key="playlist"
            variant="ghost"
            icon={<SymbolIcon name="playlist_play" />}
            isSelected={playlistOpen}
            semanticLabel={translate("playlist")}
            onPressed={onTogglePlaylist}
          />
        ),
      ]}
    />
  );
}
