/*
 * Renders the body of a picker page from the session in context: a topic's children, the hits of a
 * search, or the topics the company made. Both pages check their data in the same order: a
 * placeholder while it loads, an error panel with retry, then the list. A topic page settles its
 * own node before it looks at the search, so a node that failed to load hides the hits too. On the
 * company page a tick goes to the session's tasks, while the rows read their state from the
 * `selectedUserTopics` atom.
 */
import { SymbolIcon } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import type { Identifier } from "../../document_database";
import { useTranslate } from "../../framework/i18n";
import { useCompanyTopics, useTopicData } from "./queries/use_picker_data";
import { useTopicSearch } from "./queries/use_topic_search";
import { TopicPickerErrorPanel } from "./topic_picker_error_panel";
import { TopicChildrenList, TopicPickerQueryResultList } from "./topic_picker_lists";
import { TopicPickerPlaceholder, TopicPickerRow, TopicPickerTreeList } from "./topic_picker_row";
import { useTopicPickerSession } from "./topic_picker_session";

/** One topic page: the node's children, or the hits while a search text is set. */
export function TopicPickerPage({
  topicId,
  parentId,
}: {
  readonly topicId: Identifier;
  readonly parentId: Identifier | null;
}) {
  const session = useTopicPickerSession();
  const stack = useAtomValue(session.stack);
  const node = useTopicData(topicId, parentId);
  const search = useTopicSearch();
  // The stack starts with the root page alone, so a length of 1 gives a placeholder without
  // checkboxes, and 2 or more means a page opened on top of it.
  const checkboxes = stack.length >= 2;
  if (node.state === "loading") {
    return <TopicPickerPlaceholder showCheckbox={checkboxes} />;
  }
  if (node.state === "error") return <TopicPickerErrorPanel onRetry={node.retry} />;
  if (search === null) {
    // Company pages carry no id and drop out; a stack of root and topic A gives [root, A], in
    // stack order.
    const parentPath = stack.flatMap((page) => (page.kind === "topic" ? [page.id] : []));
    return <TopicChildrenList data={node.value} parentPath={parentPath} />;
  }
  // Unlike the node's placeholder above, this one has checkboxes on the root page too, and a
  // second bar for the line under the title.
  if (search.state === "loading") {
    return <TopicPickerPlaceholder showCheckbox includeSubject />;
  }
  if (search.state === "error") return <TopicPickerErrorPanel onRetry={search.retry} />;
  return <TopicPickerQueryResultList hits={search.value} />;
}

/** The topics the user's company made, selected by identifier. */
export function CompanyTopicsPage() {
  const translate = useTranslate();
  const session = useTopicPickerSession();
  // Keyed by the identifier's text, because a Map compares objects by reference and an equal
  // Identifier from another load would not be found.
  const selected = useAtomValue(session.selectedUserTopics);
  const setRestoring = useSetAtom(session.restoring);
  const value = useCompanyTopics();
  if (value.state === "loading") return <TopicPickerPlaceholder showCheckbox />;
  if (value.state === "error") return <TopicPickerErrorPanel onRetry={value.retry} />;
  return (
    <TopicPickerTreeList label={translate("user_generated_content_label")}>
      {value.value.map((data) => (
        <TopicPickerRow
          key={`item:${data.id}`}
          title={data.name ?? ""}
          color={data.color}
          leading={<SymbolIcon name="upload_file" size={40} />}
          value={selected.has(data.id.toString())}
          estimatedSeconds={data.topic.estimatedSecondsToComplete}
          showEstimatedLearningTime={session.config.showEstimatedLearningTime}
          onSelectionChanged={(checked) => {
            // Cleared before the toggle, so the flag is already false when the selection changes.
            setRestoring(false);
            session.tasks.toggleUserTopic(checked, data);
          }}
        />
      ))}
    </TopicPickerTreeList>
  );
}
