/*
 * Lists a node's children, or the hits of a search, as rows that can be ticked. A child list gets
 * only ids first, and each row then reads its own record, so a slow or failed one affects its own
 * row alone. A tree row works out its tick from its full path, while a hit asks the session's
 * tasks by id. Both run their toggles under a name made from the topic's id, so a topic's row and
 * its hit share one running state.
 */
import { actionStatusAtom, useActionStatusNotifier } from "@tavimo/shared/providers";
import { useAtomValue, useSetAtom } from "jotai";
import type { Identifier } from "../../document_database";
import { useTranslate } from "../../framework/i18n";
import { type TopicData, topicIdOf } from "../../topics";
import { isRootId } from "../domain/topic_picker_tree";
import type { SearchTopicMetadata } from "../domain/topic_search_repo";
import { derivedSelectionState, type TopicBreadcrumbs } from "../domain/topic_selection";
import { CompanyRootEntry } from "./company_root_entry";
import { useChildren, useTopicData } from "./queries/use_picker_data";
import { TopicPickerErrorPanel } from "./topic_picker_error_panel";
import {
  TopicPickerErrorRow,
  TopicPickerPlaceholder,
  TopicPickerRow,
  TopicPickerSkeletonRow,
  TopicPickerTreeList,
} from "./topic_picker_row";
import { useTopicPickerSession } from "./topic_picker_session";

/**
 * The name holds no parent, so a topic listed under two parents counts as running in both places.
 */
const toggleName = (id: Identifier) => `toggleSelectionAction:${topicIdOf(id)}`;

/** Whether the toggle of a topic runs; rows show it checked meanwhile and ignore changes. */
function useToggleRunning(id: Identifier): boolean {
  return useAtomValue(actionStatusAtom(toggleName(id))).state === "loading";
}

/** One node's row, filled in when its record arrives. */
function TopicRow({
  id,
  parentId,
  parentPath,
}: {
  readonly id: Identifier;
  readonly parentId: Identifier;
  readonly parentPath: TopicBreadcrumbs;
}) {
  const session = useTopicPickerSession();
  const value = useTopicData(id, parentId);
  const selection = useAtomValue(session.selection);
  // Subscribes without using the value: the tick below is derived from the tree's cache, which is
  // not an atom and can't cause a render.
  useAtomValue(session.loads);
  const filter = useAtomValue(session.filter);
  const setStack = useSetAtom(session.stack);
  const setRestoring = useSetAtom(session.restoring);
  const running = useToggleRunning(id);
  const notifier = useActionStatusNotifier(toggleName(id));
  if (value.state === "loading") {
    // Whether the row can be toggled is worked out only once its record is there, so the skeleton
    // goes by depth: a parent path of one id shows no checkbox, one of two ids does.
    return <TopicPickerSkeletonRow showCheckbox={parentPath.length >= 2} />;
  }
  if (value.state === "error") return <TopicPickerErrorRow />;
  const data = value.value;
  const path = [...parentPath, data.id];
  // Becomes the checkbox value below: true for selected, null for partly selected, false
  // otherwise. A running toggle overrides it with true, even while the topic is being unticked.
  const state = derivedSelectionState(path, {
    selection,
    cache: session.tree.cache,
    personalizedChildren: session.tree.personalizedChildren,
    filter,
  });
  // When false, the row gets no change handler at all.
  const canToggle = session.tasks.canToggle(path);
  // A node without children has no page to open, so its row gets no tap.
  const open =
    data.childrenIds.length === 0
      ? undefined
      : () => {
          // The name travels with the id because the breadcrumbs are drawn from the stack alone.
          setStack((stack) => [...stack, { kind: "topic", id: data.id, name: data.name ?? "" }]);
          session.track("topicPickerTopicTap", {
            origin: session.config.origin,
            topic_id: topicIdOf(data.id),
          });
        };
  return (
    <TopicPickerRow
      title={data.name ?? ""}
      iconUrl={data.iconUrl}
      color={data.color}
      subject={data.topic.type === "subject"}
      estimatedSeconds={data.topic.estimatedSecondsToComplete}
      showEstimatedLearningTime={session.config.showEstimatedLearningTime}
      value={running ? true : state === "partiallySelected" ? null : state === "selected"}
      enabled={!running}
      onTap={open}
      onSelectionChanged={
        canToggle
          ? (checked) => {
              if (running) return;
              // From here on the selection holds a choice of the user's own, so closing has to
              // compare it again even if the restore is still going on.
              setRestoring(false);
              void notifier.run(() =>
                session.tasks.select(path, checked ? "selected" : "unselected"),
              );
            }
          : undefined
      }
    />
  );
}

/** The children of a node as selectable rows, each filled in on its own. */
export function TopicChildrenList({
  data,
  parentPath,
}: {
  readonly data: TopicData;
  readonly parentPath: TopicBreadcrumbs;
}) {
  const translate = useTranslate();
  const session = useTopicPickerSession();
  const filter = useAtomValue(session.filter);
  const value = useChildren(data);
  if (value.state === "loading") {
    return <TopicPickerPlaceholder showCheckbox={parentPath.length >= 2} />;
  }
  if (value.state === "error") return <TopicPickerErrorPanel onRetry={value.retry} />;
  // The company entry comes before the children, and only in the root's personalized list. It
  // decides by itself whether there is anything to show and may render nothing.
  return (
    <TopicPickerTreeList label={data.name ?? translate("create_practice_screen_add_topics_label")}>
      {isRootId(data.id) && filter === "personalized" ? <CompanyRootEntry /> : null}
      {value.value.map((child) => (
        <TopicRow key={child.toString()} id={child} parentId={data.id} parentPath={parentPath} />
      ))}
    </TopicPickerTreeList>
  );
}

/**
 * A hit carries no path, so unlike a tree row it has no check for whether it can be toggled, and
 * the tasks get just its identifier.
 */
function SearchHitRow({ hit }: { readonly hit: SearchTopicMetadata }) {
  const session = useTopicPickerSession();
  // isHitSelected is a plain call that React can't follow, so this subscription is what renders
  // the row again when the selection changes.
  useAtomValue(session.selection);
  const setRestoring = useSetAtom(session.restoring);
  const running = useToggleRunning(hit.identifier);
  const notifier = useActionStatusNotifier(toggleName(hit.identifier));
  return (
    <TopicPickerRow
      title={hit.name}
      subtitle={hit.subjectName}
      iconUrl={hit.icon || null}
      color={hit.subjectColor}
      value={running || session.tasks.isHitSelected(hit.identifier)}
      enabled={!running}
      onSelectionChanged={(checked) => {
        // Cleared before the toggle starts, so that closing right after the tap already takes the
        // change into account.
        setRestoring(false);
        void notifier.run(() => session.tasks.toggleHit(hit.identifier, checked));
      }}
    />
  );
}

/** The hits of a search, or a view that says there are none. */
export function TopicPickerQueryResultList({
  hits,
}: {
  readonly hits: readonly SearchTopicMetadata[];
}) {
  const translate = useTranslate();
  // The status role lets screen readers announce the empty result without moving the focus.
  if (hits.length === 0) {
    return (
      <div role="status" style={{ textAlign: "center", padding: "24px 0" }}>
        <h2 style={{ margin: "16px 0 8px" }}>{translate("search_no_results_title")}</h2>
        <p style={{ margin: 0 }}>{translate("search_no_results_text")}</p>
      </div>
    );
  }
  // The topic's id alone makes the React key, so a topic may appear only once among the hits.
  return (
    <TopicPickerTreeList label={translate("clp_search_hint")}>
      {hits.map((hit) => (
        <SearchHitRow key={`item:${topicIdOf(hit.identifier)}`} hit={hit} />
      ))}
    </TopicPickerTreeList>
  );
}
