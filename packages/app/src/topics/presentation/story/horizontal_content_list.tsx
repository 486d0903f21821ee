/*
 * Maps a nullable list of story items to a labelled row of tiles. Null marks the row busy and
 * fills it with loading tiles, while an empty array gives a row without tiles. A tap passes the
 * whole item back to the caller, and without a handler the tiles receive none.
 */
import { MediaTileVertical, remoteMediaTileAsset, understandingIdOf } from "../../../understanding";
import { CardRow } from "../content/card_row";
import styles from "./horizontal_content_list.module.css";
import type { UiStoryItem } from "./ui_story_item";

/**
 * The numbers serve as React keys, since a placeholder has no identifier.
 */
const placeholders = [0, 1, 2, 3, 4];

/** Story items as a row of vertical media tiles; five placeholder tiles while they load. */
export function HorizontalContentList({
  items,
  onTap,
  label,
}: {
  /** None while loading. */
  readonly items: readonly UiStoryItem[] | null;
  readonly onTap?: (item: UiStoryItem) => void;
  readonly label: string;
}) {
  // Loaded tiles are keyed by identifier, so two items with the same one would clash. An item's
  // own iconAsset wins over the asset made from its iconUrl.
  return (
    <CardRow label={label} busy={items === null}>
      {items === null
        ? placeholders.map((index) => (
            <li key={index} className={styles.tile}>
              <MediaTileVertical
                id=""
                title=""
                asset={null}
                mediaType="video"
                labels={[]}
                loading
              />
            </li>
          ))
        : items.map((item) => (
            <li key={item.identifier.toString()} className={styles.tile}>
              <MediaTileVertical
                id={understandingIdOf(item.identifier)}
                title={item.title}
                asset={item.iconAsset ?? remoteMediaTileAsset(item.iconUrl)}
                mediaType={item.mediaType}
                estimatedSeconds={item.estimatedSecondsToComplete}
                labels={item.labels ?? []}
                onTap={onTap ? () => onTap(item) : undefined}
              />
            </li>
          ))}
    </CardRow>
  );
}
