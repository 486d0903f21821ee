/*
 * Flattens a topic's story items, text explanations as well as media, into the one shape that
 * lists draw. The conversion first collects what the surrounding topic lends (colour, icon,
 * thumbnail hash), then adds or overrides fields by the kind of item. A text explanation returns
 * early, and the other items are told apart by the kind in their metadata. Nothing is fetched on
 * the way.
 */
import type { ContentOrigin, Label, RgbaColor } from "@tavimo/shared/content";
import { getPreferredFile } from "@tavimo/shared/content";
import type { MediaType } from "@tavimo/shared/widgets";
import type { Topic } from "../../../content";
import type { Identifier } from "../../../document_database";
import { LocalizedString } from "../../../framework/i18n";
import type { MediaTileAsset } from "../../../understanding";
import { isTextExplanation, type TopicStoryItem } from "../../domain/story_items";

/** A story item as every list shows it. */
export interface UiStoryItem {
  readonly identifier: Identifier;
  readonly title: string;
  readonly mediaType: MediaType;
  readonly subTitle: string;
  readonly labels: readonly Label[] | null;
  readonly iconUrl: string | null;
  /** A packaged picture in the icon's place, such as a user's upload gets. */
  readonly iconAsset?: MediaTileAsset;
  readonly color: RgbaColor | null;
  readonly thumbnailHash: string | null;
  readonly origin: ContentOrigin;
  /**
   * The conversion below gives "ready" in each case; the card shows a status text for the other
   * two in place of the media type.
   */
  readonly status: "ready" | "scanning" | "blocked";
  readonly estimatedSecondsToComplete: number | null;
}

/** Minutes, then the seconds in two digits: 125 seconds read 2:05. */
export const minutesAndSeconds = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, "0")}`;

export function toUiStoryItem(item: TopicStoryItem, topic: Topic | null): UiStoryItem {
  // Null without a topic or without its icon; lessons, exercises and text explanations then have
  // no picture address.
  const topicIcon = topic?.icon ? getPreferredFile(topic.icon).url : null;
  // Spread first into the results, so a field written after it wins; the video case relies on
  // this.
  const common = {
    status: "ready" as const,
    color: topic?.color ?? null,
    thumbnailHash: topic?.icon?.thumbnailHash ?? null,
  };
  // Must come before `metadata` is read, since a text explanation carries its name and time on the
  // item itself.
  if (isTextExplanation(item)) {
    return {
      ...common,
      identifier: item.identifier,
      title: item.name,
      mediaType: "summary",
      subTitle: "",
      labels: null,
      iconUrl: topicIcon,
      origin: "tavimo",
      estimatedSecondsToComplete: item.estimatedSecondsToComplete,
    };
  }
  const { metadata } = item;
  const base = {
    ...common,
    identifier: metadata.identifier,
    title: metadata.name,
    estimatedSecondsToComplete: metadata.estimatedSecondsToComplete,
  };
  switch (metadata.kind) {
    // The video's own thumbnail replaces the topic's icon, so the topic's hash is cleared: it
    // belongs to another picture. Hours are not split off in the length: 3600 seconds read 60:00.
    case "video":
      return {
        ...base,
        mediaType: "video",
        subTitle: minutesAndSeconds(metadata.durationInSeconds),
        labels: null,
        iconUrl: metadata.thumbnail.files[0]?.url ?? null,
        thumbnailHash: null,
        origin: "tavimo",
      };
    case "lesson":
      return {
        ...base,
        mediaType: "lesson",
        subTitle: metadata.alternativeNames.join(", "),
        labels: metadata.labels,
        iconUrl: topicIcon,
        origin: "tavimo",
      };
    // Each kind other than video and lesson ends up here as an exercise, and only here does the
    // origin come from the metadata.
    default:
      return {
        ...base,
        mediaType: "exercise",
        subTitle: new LocalizedString("exercise_media_tile_number_of_tasks").pluralizedFill(
          metadata.tasksToSolve,
        ),
        labels: metadata.labels,
        iconUrl: topicIcon,
        origin: metadata.origin,
      };
  }
}
