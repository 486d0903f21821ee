/*
 * Lets the user tick further topics for an existing plan and hands the new ones to the caller. A
 * topic picker session holds the selection, the running tasks and the tree's cache; the plan's own
 * topics are preloaded into it, and later ticks go through the same session's tasks. On each
 * render the newly added ids are derived from the selection and looked up in the cache, and that
 * list decides whether "Add" can be pressed. Failures from preloading and ticking end in one
 * shared handler that leaves the popup open.
 */
import {
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useDialogRoute,
} from "@tavimo/design";
import { useScreenSize } from "@tavimo/shared/utils";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import type { Topic } from "../../../content";
import { shouldLayoutCreationHorizontally } from "../../../creation_kit";
import type { Identifier } from "../../../document_database";
import { useTranslate } from "../../../framework/i18n";
import { SomethingWentWrongPopup, useShowPopUp } from "../../../popups";
import { useCreateTopicPickerSession } from "../../../topic_picker";
import { addedPlanTopics } from "../../domain/added_plan_topics";
import { tilesUseTwoColumns } from "../../domain/topic_tile_selection";
import { createLearningPlanSubjectsFilter } from "../create/create_learning_plan_subjects_filter";
import {
  CreateLearningPlanTopicPages,
  type TopicPageActions,
} from "../create/create_learning_plan_topic_pages";
import styles from "./add_topics_to_learning_plan_popup.module.css";

/**
 * An existing plan's topics added on plan creation's topic pages, the plan's own ticked: "Add"
 * hands over the newly ticked topics, each group led by its ancestors; closing adds nothing.
 */
export function AddTopicsToLearningPlanPopup({
  present,
  onAdd,
}: {
  /**
   * Callers should keep this array's identity between renders: a new array creates a new session,
   * and ticks made in the old one are lost.
   */
  readonly present: readonly Identifier[];
  readonly onAdd: (topics: readonly Topic[]) => void;
}) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const createSession = useCreateTopicPickerSession();
  const store = useStore();
  const showPopUp = useShowPopUp();
  const size = useScreenSize();
  const wide = shouldLayoutCreationHorizontally(size);
  // Memoized because the session carries the user's ticks; creating it on each render would start
  // the selection over.
  const session = useMemo(
    () =>
      createSession({
        showEstimatedLearningTime: true,
        selectedTopicsIdentifiers: present,
        filter: createLearningPlanSubjectsFilter,
      }),
    [createSession, present],
  );
  const selection = useAtomValue(session.selection);
  const running = useAtomValue(session.running);
  const restoring = useAtomValue(session.restoring);
  // The value is not needed, only the subscription: the cache is read directly during render, so a
  // change in loads has to trigger that render.
  useAtomValue(session.loads);

  // Shared by preloading, tile taps and search hits; it handles the error completely, so their
  // promises can be left unawaited.
  const failed = (error: unknown) => {
    log.warning(`[AddTopicsToLearningPlan] Topics could not be selected: ${String(error)}`);
    void showPopUp(<SomethingWentWrongPopup />, { form: "dialog" });
  };
  // The plan's own topics come ticked; what could not be ticked is said, the rest stays.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per session
  useEffect(() => {
    if (present.length === 0) return;
    // Set before the preload starts and cleared in finally, after a failure too; otherwise the
    // "Add" button would go on showing loading.
    store.set(session.restoring, true);
    session.tasks
      .preload(present)
      .catch(failed)
      .finally(() => store.set(session.restoring, false));
  }, [session, store]);

  const presentIds = useMemo(() => new Set(present.map(String)), [present]);
  // A topic counts as content only once it is in the cache; one that has not been loaded yields
  // false here.
  const added = addedPlanTopics(
    selection,
    presentIds,
    (id) => session.tree.cache.get(id.toString())?.topic.type === "content",
  );
  // Turns ids into topics in the same order; an id without a cached topic is skipped rather than
  // handed over incomplete.
  const topics = added.flatMap((id): Topic[] => {
    const topic = session.tree.cache.get(id.toString())?.topic;
    return topic === undefined ? [] : [topic];
  });
  // Covers both the initial ticking of the plan's topics and any selection task still under way.
  const busy = restoring || running.length > 0;

  const actions: TopicPageActions = {
    topicSession: session,
    selectTopic: (path, selected) =>
      void session.tasks.select(path, selected ? "selected" : "unselected").catch(failed),
    selectHit: (id, selected) => void session.tasks.toggleHit(id, selected).catch(failed),
    // The topic pages require this callback, but filter changes made in this popup are not
    // tracked.
    trackFilter: () => {},
    present: presentIds,
  };
  const titleId = route?.titleId;
  return (
    <section className={`tv-dialog-frame ${styles.popup}`} aria-labelledby={titleId}>
      <header className={styles.header}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => route?.close()}
        />
        <h2 id={titleId} className={styles.title}>
          {translate("clp_add_topics")}
        </h2>
        <TavimoButton
          variant="accent"
          loading={busy}
          ariaLabel={busy ? translate("semantics_label_loading") : undefined}
          onPressed={
            topics.length > 0
              ? () => {
                  // The topics are handed over before the dialog closes, and onAdd is not awaited,
                  // so the caller deals with whatever happens while they are being added.
                  onAdd(topics);
                  route?.close();
                }
              : undefined
          }
        >
          <ButtonText text={translate("learning_plan_add_content_button_title")} />
        </TavimoButton>
      </header>
      <div className={styles.pages}>
        <CreateLearningPlanTopicPages
          actions={actions}
          horizontal={wide}
          twoColumns={tilesUseTwoColumns(wide, size.width)}
        />
      </div>
    </section>
  );
}
