/*
 * Decides which start card to show above a topic's stories and wires its tap to the matching
 * start. The topic comes from the surrounding scope; its type selects the check, a task count for
 * a content topic or the list of offered exam topics for an exam topic. Until the check has a
 * positive result nothing is rendered, so a pending or failed read shows no card. A tap either
 * pushes the practice creation route or opens the exam simulation creation, each with this topic
 * preselected.
 */
import { SymbolIcon } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { loadable } from "@tavimo/shared/providers";
import { PlatformAssetImage, TavimoCard } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import type { Topic } from "../../content";
import { useTranslate } from "../../framework/i18n";
import { dataOf } from "../../framework/utils";
import { pushRouteAtom } from "../../navigation";
import { useTopicScope } from "../../topics";
import { GetTaskCountForTopic } from "../domain/get_task_count_for_topic";
import { examSimulatorTopicsAtom } from "./exam_simulator_home_atoms";
import { openCreateExamSimulationAtom } from "./open_create_exam_simulation";
import styles from "./topic_start_offers.module.css";

/**
 * Wrapped once at module level, so renders share one atom. The result carries a state, which has
 * to be "hasData" before data is read.
 */
const examTopics = loadable(examSimulatorTopicsAtom);

/** Whether the content topic offers any task to practise; not while that is unknown. */
function useHasTasks(topic: Topic | null): boolean {
  const locator = useAtomValue(locatorAtom);
  // The count is kept with the topic it belongs to, so that it cannot be taken for another topic's
  // count after a switch.
  const [counted, setCounted] = useState<{ readonly topic: string; readonly count: number }>();
  // A content topic's tasks are counted once per topic, however often the topic is read again.
  const id = topic?.type === "content" ? topic.identifier.toString() : null;
  // Depends on the id as a string, which compares by value: a new topic object with the same
  // identifier does not count again. A failed count is dropped and leaves the state as it was, so
  // the card stays hidden.
  useEffect(() => {
    if (id === null) return;
    let live = true;
    locator
      .get(GetTaskCountForTopic)
      .call(new Identifier(id))
      .then(
        (count) => live && setCounted({ topic: id, count }),
        () => undefined,
      );
    // The request itself keeps running; clearing live only makes a late result ignored after a
    // topic change or an unmount.
    return () => {
      live = false;
    };
  }, [locator, id]);
  // With { topic: "a", count: 5 } stored and "b" now shown, this is false until the count for "b"
  // arrives.
  return id !== null && counted?.topic === id && counted.count > 0;
}

/** One row: the picture, the title (with what the caller adds), and the start the card is. */
function StartCard({
  picture,
  title,
  action,
  onTap,
  children,
}: {
  readonly picture: ReactNode;
  readonly title: string;
  readonly action: string;
  readonly onTap: () => void;
  /**
   * Shown below the title in the same column; the exam card puts its "new" label here.
   */
  readonly children?: ReactNode;
}) {
  return (
    <TavimoCard onTap={onTap}>
      <div className={styles.row}>
        <span className={styles.picture}>{picture}</span>
        <span className={styles.titles}>
          <span className={styles.title}>{title}</span>
          {children}
        </span>
        <span className={styles.action}>{action}</span>
      </div>
    </TavimoCard>
  );
}

/**
 * Above a topic's stories: a practice test for a content topic with tasks, and an exam
 * simulation for an exam topic the user is offered.
 */
export function TopicStartOffers() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const hasTasks = useHasTasks(topic);
  const offered = useAtomValue(examTopics);
  const push = useSetAtom(pushRouteAtom);
  const openExam = useSetAtom(openCreateExamSimulationAtom);
  // Comes after all the hooks, since React needs them called in the same order on every render.
  if (topic === null) return null;
  // Compares only the last segments of the identifiers, so differing leading parts do not prevent
  // a match.
  const exam =
    topic.type === "exam" &&
    offered.state === "hasData" &&
    offered.data.some((id) => id.lastSegment === topic.identifier.lastSegment);
  // Tasks need a content topic and exam needs an exam topic, so at most one of the two cards
  // appears.
  if (!hasTasks && !exam) return null;
  return (
    <div className={styles.offers}>
      {hasTasks ? (
        <StartCard
          picture={
            <PlatformAssetImage
              asset="assets/images/learning_tools/tools-practice-test.svg"
              isSvg
              width={32}
              height={32}
            />
          }
          title={translate("start_practice_session_card_title")}
          action={translate("practice_session_edit_params_start_test_action")}
          onTap={() =>
            void push("createPractice", {
              extra: {
                addingTopicsAllowed: true,
                topicIds: [topic.identifier.lastSegment ?? ""],
                origin: {
                  entryPoint: "topicOverview",
                  type: "custom",
                  derivedFrom: "topic",
                  identifier: topic.identifier.toString(),
                },
              },
            })
          }
        />
      ) : null}
      {exam ? (
        <StartCard
          picture={<SymbolIcon name="workspace_premium" size={32} />}
          title={translate("exam_simulator_topic_overview_card_title")}
          action={translate("exam_simulator_topic_overview_card_cta")}
          onTap={() =>
            void openExam({
              origin: "topicOverview",
              originTopicId: topic.identifier,
              topicIds: [topic.identifier],
            })
          }
        >
          <span className={styles.new}>{translate("new_label_short")}</span>
        </StartCard>
      ) : null}
    </div>
  );
}
