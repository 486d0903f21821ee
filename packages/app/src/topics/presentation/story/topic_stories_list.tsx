import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { isNotFound } from "../../domain/not_found";
import { TopicPageError } from "../page/topic_page_error";
import { useTopicScope } from "../scope/topic_scope";
import { TopicStoryItemCard } from "./topic_story_item_card";
import { toUiStoryItem } from "./ui_story_item";
import { useStartStory } from "./use_start_story";

const tileWidth = 260;

/** The topic's story items as a row of cards; a tap opens the story at that item. */
export function TopicStoriesList({
  withTextExplanation = false,
}: {
  readonly withTextExplanation?: boolean;
}) {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const items = useAtomValue(scope.storyItems(withTextExplanation));
  // The items wait for the presentation; its failure is shown once, by the content.
  const presentation = useAtomValue(scope.presentation);
  const start = useStartStory();
  if (topic.state === "error") return <TopicPageError error={topic.error} />;
  if (presentation.state === "error") return null;
  if (items.state === "error")
    return isNotFound(items.error) ? null : <TopicPageError error={items.error} />;
  const loaded =
    items.state === "data" ? items.value.map((item) => toUiStoryItem(item, dataOf(topic))) : null;
  if (loaded !== null && loaded.length === 0) return null;
  return (
    <ul
      aria-label={translate("topic_story_items_label")}
      aria-busy={loaded === null}
      style={{
        display: "flex",
        gap: 16,
        margin: 0,
        listStyle: "none",
        overflowX: "auto",
        padding: "4px 2px 8px",
        scrollbarWidth: "thin",
      }}
    >
      {(loaded ?? [null, null, null, null, null]).map((item, index) => (
        <li key={item?.identifier.toString() ?? index} style={{ width: tileWidth, flex: "none" }}>
          <TopicStoryItemCard item={item} onTap={item ? () => start(item) : undefined} />
        </li>
      ))}
    </ul>
  );
}
