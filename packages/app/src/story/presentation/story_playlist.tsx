/*
 * Shows the story's items as a list of buttons under an overall progress line. It keeps no state:
 * progress and selection come in through props, while picks and closing go back to the owner,
 * which must render again with new values. The count, the bar and the rows are all fed from one
 * filtered list, so they cover the same items.
 */
import { GradientProgressIndicator, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { type PlayerStoryItem, storyItemId } from "../domain/story";
import { overallProgress } from "./story_progress";

export interface StoryPlaylistProps {
  readonly items: readonly PlayerStoryItem[];
  readonly current: PlayerStoryItem | null;
  /**
   * Called twice per listed item on a render, for the total and for the row's icon, so it should
   * be cheap and give the same value both times. Exactly 1 means completed.
   */
  readonly progressOf: (item: PlayerStoryItem) => number;
  /**
   * Also called for the row already selected, so the owner has to cope with a pick that changes
   * nothing.
   */
  readonly onPick: (item: PlayerStoryItem) => void;
  readonly onClose: () => void;
}

/**
 * Has no entry for "understanding"; the rows can index it by kind because that item is filtered
 * out first.
 */
const iconOf = { video: "play_circle", exercise: "edit_note", lesson: "school" } as const;

/** Every item of the story with its progress; a pick plays it. */
export function StoryPlaylist({ items, current, progressOf, onPick, onClose }: StoryPlaylistProps) {
  const translate = useTranslate();
  // The closing page is not something to complete, and counting it would add an item to the total
  // that has no row.
  const listed = items.filter((item) => item.kind !== "understanding");
  const progress = overallProgress(listed.map(progressOf));
  return (
    <nav
      aria-labelledby="story-playlist-title"
      style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16, height: "100%" }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <TavimoText
          as="h2"
          id="story-playlist-title"
          text={translate("playlist")}
          style="titleLarge"
        />
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("semantics_label_close_button")}
          onPressed={onClose}
        />
      </div>
      <TavimoText
        text={new LocalizedString("topic_progress_completed_text").fill([
          progress.completed,
          progress.total,
        ])}
        style="bodySmall"
      />
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1 }}>
          <GradientProgressIndicator
            value={progress.fraction}
            label={translate("semantics_label_topic_progress")}
          />
        </div>
        <TavimoText text={progress.percentage} style="labelSmall" />
      </div>
      <ol
        style={{
          listStyle: "none",
          margin: 0,
          padding: 0,
          display: "flex",
          flexDirection: "column",
          gap: 4,
          overflowY: "auto",
        }}
      >
        {listed.map((item) => {
          // Compares by identity, so current must be one of the objects in items, not a copy. On
          // the closing page no row is marked, since that item is not listed.
          const selected = item === current;
          return (
            <li key={storyItemId(item)}>
              <button
                type="button"
                aria-current={selected ? "step" : undefined}
                onClick={() => onPick(item)}
                className="story-playlist-item"
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 12,
                  width: "100%",
                  padding: "10px 12px",
                  border: `1px solid ${selected ? cssVar("color.border.active") : "transparent"}`,
                  borderRadius: 12,
                  background: selected ? cssVar("color.bg.raised") : "transparent",
                  color: cssVar("color.fg.base"),
                  font: cssVar("font.style.body.medium"),
                  textAlign: "start",
                  cursor: "pointer",
                }}
              >
                <SymbolIcon name={progressOf(item) === 1 ? "check_circle" : iconOf[item.kind]} />
                <span style={{ flex: 1 }}>{item.metadata.name}</span>
              </button>
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
