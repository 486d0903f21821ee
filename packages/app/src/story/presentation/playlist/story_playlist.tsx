/*
 * Renders the story's playlist: a title row, a button to the topic page, a progress row, the list
 * of items and a slot for learning tools. The item list comes from the props, while the topic and
 * its text explanation come from the topic scope in context, so the component has to be rendered
 * inside that scope. Each item's progress is read live from atoms and averaged into a single row
 * by the progress helper. Picks and closing go back through callbacks; only the way to the topic
 * page is navigated from here.
 */
import {
  ButtonText,
  GradientProgressIndicator,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { TavimoText, TavimoTextDivider } from "@tavimo/shared/widgets";
import { atom, useAtomValue, useSetAtom } from "jotai";
import { useMemo } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { openRouteAtom } from "../../../navigation";
import {
  isTextExplanation,
  TopicStartOffersSlot,
  TopicStoryItemCard,
  toUiStoryItem,
  useTopicScope,
} from "../../../topics";
import { LearningTimeTag, storyItemProgressAtom, understandingIdOf } from "../../../understanding";
import { type ContentStoryItem, type PlayerStoryItem, sameStoryItem } from "../../domain/story";
import styles from "./story_playlist.module.css";
import { overallStoryProgress } from "./story_progress";

export interface StoryPlaylistProps {
  readonly items: readonly PlayerStoryItem[];
  readonly current: PlayerStoryItem | null;
  readonly onPick: (item: PlayerStoryItem) => void;
  readonly onClose: () => void;
}

/**
 * Leaves out the understanding page, which is neither listed nor counted. The narrowed type is
 * also what lets the progress row read an item's metadata and use its kind as a media type.
 */
const isContent = (item: PlayerStoryItem): item is ContentStoryItem =>
  item.kind !== "understanding";

/** The count, bar and percentage of the items' live progress. */
function StoryItemsProgress({ items }: { readonly items: readonly ContentStoryItem[] }) {
  const translate = useTranslate();
  // The caller filters its items on each render, so the array's identity always changes. This
  // text, such as "video/v1,exercise/e1", stays equal while the items do, which keeps the atom
  // below from being rebuilt and subscribed to anew on each render. Kind, id and order are all
  // part of it.
  const ids = items.map((item) => `${item.kind}/${item.metadata.identifier.lastSegment}`).join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids stand for the items.
  const values = useMemo(
    () =>
      atom((get) =>
        items.map((item) =>
          get(
            storyItemProgressAtom({
              id: understandingIdOf(item.metadata.identifier),
              mediaType: item.kind,
            }),
          ),
        ),
      ),
    [ids],
  );
  // One value that is loading or failed is enough to turn the whole row into its waiting form,
  // with "…" as the count and an empty bar.
  const progress = overallStoryProgress(useAtomValue(values));
  return (
    <div className={styles.row}>
      <span className={styles.count}>
        <TavimoText
          text={new LocalizedString("topic_progress_completed_text").fill([
            progress.completed,
            progress.total,
          ])}
          style="bodySmall"
        />
      </span>
      <div className={styles.grow}>
        <GradientProgressIndicator
          value={progress.fraction}
          label={translate("semantics_label_topic_progress")}
        />
      </div>
      <TavimoText text={progress.percentage} style="labelSmall" />
    </div>
  );
}

/**
 * The story's items with the learner's progress, the topic's text explanation first; a pick
 * plays the item, the text explanation opens the topic. Reads the topic scope of the story.
 */
export function StoryPlaylist({ items, current, onPick, onClose }: StoryPlaylistProps) {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const topicItems = useAtomValue(scope.storyItems(true));
  const open = useSetAtom(openRouteAtom);
  const goToTopic = () => void open("topic", { pathParameters: { id: scope.topicId } });
  const listed = items.filter(isContent);
  const loaded = dataOf(topic);
  // Stays null when the topic's items have no data or hold no text explanation; the list then
  // starts with the story's own items.
  const explanation = dataOf(topicItems)?.find(isTextExplanation) ?? null;
  // Zero seconds hide the time tag just as a missing estimate does, since the title row tests for
  // a truthy value.
  const seconds = loaded?.estimatedSecondsToComplete;
  // Null stands for not ready and draws three placeholder cards. The topic's data is required,
  // because each card is built from it. The topic's items only hold the list back while they load:
  // if they fail, the story's items are listed without the explanation.
  const entries =
    loaded === null || topicItems.state === "loading"
      ? null
      : [
          ...(explanation
            ? [{ ui: toUiStoryItem(explanation, loaded), active: false, onTap: goToTopic }]
            : []),
          ...listed.map((item) => ({
            ui: toUiStoryItem(item, loaded),
            active: current !== null && sameStoryItem(item, current),
            // Hands back the story's own item, not the card's form of it, so the caller can match
            // it against the story.
            onTap: () => onPick(item),
          })),
        ];
  return (
    <nav aria-labelledby="story-playlist-title" className={styles.playlist}>
      <div className={styles.row}>
        <div className={styles.grow}>
          <TavimoText
            as="h2"
            id="story-playlist-title"
            text={translate("content_topic_sidebar_title")}
            style="titleLarge"
          />
        </div>
        {seconds ? <LearningTimeTag seconds={seconds} /> : null}
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("semantics_label_close_button")}
          onPressed={onClose}
        />
      </div>
      <TavimoButton variant="neutral" fullWidth onPressed={goToTopic}>
        <ButtonText text={translate("story_screen_go_to_topic_button_label")} />
      </TavimoButton>
      <StoryItemsProgress items={listed} />
      <div className={styles.scroll}>
        <ol aria-busy={entries === null} className={styles.items}>
          {(entries ?? [null, null, null]).map((entry, index) => (
            <li key={entry?.ui.identifier.toString() ?? index}>
              <TopicStoryItemCard
                item={entry?.ui ?? null}
                pressed={entry?.active}
                onTap={entry?.onTap}
              />
            </li>
          ))}
        </ol>
        <TavimoTextDivider font="var(--tv-font-style-title-small)">
          <h3 className={styles.section}>
            {translate("content_topic_sidebar_learning_tools_section_title")}
          </h3>
        </TavimoTextDivider>
        <TopicStartOffersSlot place="practiceCard" />
      </div>
    </nav>
  );
}
