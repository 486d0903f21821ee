import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { isNotFound } from "../../domain/not_found";
import { TopicPageError } from "../page/topic_page_error";
import { useTopicScope } from "../scope/topic_scope";
import { HorizontalContentList } from "./horizontal_content_list";
import { toUiStoryItem } from "./ui_story_item";
import { useStartStory } from "./use_start_story";

/** The topic's story items as a row of media tiles; a tap opens the story at that item. */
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
    <HorizontalContentList
      label={translate("topic_story_items_label")}
      items={loaded}
      onTap={(item) => start(item)}
    />
  );
}
