/*
 * Turns one content component of a plan into what the learner sees. The component's kind picks the
 * view; a topic then becomes a card or a plain row depending on a flag, and a user's topic becomes
 * a registered card or a link. Progress and understanding are not part of the component: they are
 * looked up in the screen state's items by identifier text and count as 0 until a match is there.
 * The plan id from the screen scope goes along when a topic is opened. The timeline tab draws the
 * topic views too, inside list items of its own.
 */
import { GradientCircularProgressIndicator } from "@tavimo/design";
import type {
  ContentComponent,
  TopicComponent,
  UserGeneratedTopicComponentV1,
} from "@tavimo/shared/content";
import { useAtomValue, useSetAtom } from "jotai";
import { loadable } from "jotai/utils";
import { useMemo } from "react";
import type { Topic } from "../../../../content";
import { useTranslate } from "../../../../framework/i18n";
import { pushRouteAtom } from "../../../../navigation";
import { isABTestEnabledAtom } from "../../../../remote_config";
import {
  ContentTopicCard,
  createTopicScope,
  TopicScopeContext,
  useOpenTopic,
} from "../../../../topics";
import { ExplainedUnderstandingIndicator } from "../../../../understanding";
import type { LearningPlanItem } from "../../../domain/learning_plan";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "../learning_plan_screen_scope";
import { LearningPlanAttachmentSection } from "./learning_plan_attachment_section";
import styles from "./learning_plan_lists.module.css";
import { useUserTopicPlanCard } from "./use_user_topic_plan_card";

/**
 * One entry of the topics tab as the learner sees it, named by its kind as the content lists name
 * their rows; kinds the tab does not show give nothing.
 */
export function LearningPlanContentEntry({ component }: { readonly component: ContentComponent }) {
  // Called as a plain function, not rendered as a component, so that null is known before the list
  // item is drawn; otherwise an unsupported kind would leave an empty row.
  const entry = entryOf(component);
  if (entry === null) return null;
  return (
    <li
      className={component.kind === "MarkdownComponentV1" ? styles.header : undefined}
      data-component-kind={component.kind}
    >
      {entry}
    </li>
  );
}

function entryOf(component: ContentComponent) {
  switch (component.kind) {
    case "MarkdownComponentV1":
      // The markdown string goes in as plain text, so its markup is not interpreted: "**A**" would
      // show its asterisks.
      return <h2 className={styles.headerText}>{component.markdown}</h2>;
    case "TopicComponent":
      return <LearningPlanTopicItem component={component} />;
    case "UserGeneratedTopicComponentV1":
      return <UserTopicEntry component={component} />;
    case "AttachmentComponentV3":
      return <LearningPlanAttachmentSection section={component} />;
    // A new kind of component stays invisible in the topics tab until it gets a case here.
    default:
      return null;
  }
}

/** The member's item of a topic, from the items the screen follows live. */
export const itemOfTopic = (
  items: readonly LearningPlanItem[] | null,
  component: TopicComponent,
): LearningPlanItem | undefined =>
  items?.find((item) => item.item.toString() === component.topic.identifier.toString());

/**
 * Built once for the module, so all topics read the same atom. Through loadable a pending or
 * failed flag arrives as a state to branch on, instead of suspending or throwing while a topic
 * renders.
 */
const topicCards = loadable(isABTestEnabledAtom("learningPlanAiTutor"));

/**
 * A topic of the plan: while the plan's tutor test is on (its default), a collapsible card with
 * the learner's progress, understanding and what the topic offers; else a row of them.
 */
export function LearningPlanTopicItem({ component }: { readonly component: TopicComponent }) {
  const flag = useAtomValue(topicCards);
  // Drawing nothing while the flag is pending keeps a row from appearing first and then turning
  // into a card. A flag that failed to load falls through to the row.
  if (flag.state === "loading") return null;
  return flag.state === "hasData" && flag.data ? (
    <LearningPlanTopicCard component={component} />
  ) : (
    <LearningPlanTopicRow component={component} />
  );
}

function LearningPlanTopicCard({ component }: { readonly component: TopicComponent }) {
  const openTopic = useOpenTopic();
  const { planId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  // Before the state is "data" the list is null and the item undefined, so the card starts at an
  // understanding of 0 and fills in once the items arrive.
  const item = itemOfTopic(state.kind === "data" ? state.learningPlanItems : null, component);
  const topicId = component.topic.identifier.lastSegment ?? "";
  // Memoised so that a render caused by new progress keeps the same scope; a new one on each
  // render would re-render whatever reads the context. It is rebuilt when the topic object, its id
  // or the plan changes.
  const scope = useMemo(
    // The plan's content carries its topics whole.
    () => createTopicScope({ topicId, topic: component.topic as Topic, learningPlanId: planId }),
    [topicId, component.topic, planId],
  );
  return (
    <TopicScopeContext value={scope}>
      <ContentTopicCard
        mode="interactive"
        collapsible
        initiallyCollapsed
        showProgress
        understanding={item?.understanding?.percentage ?? 0}
        showActions
        onTap={() => openTopic({ topicId, learningPlanId: planId })}
      />
    </TopicScopeContext>
  );
}

function LearningPlanTopicRow({ component }: { readonly component: TopicComponent }) {
  const translate = useTranslate();
  const openTopic = useOpenTopic();
  const { planId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  // Same lookup as in the card, but here both the progress ring and the understanding indicator
  // draw on it, each falling back to 0.
  const item = itemOfTopic(state.kind === "data" ? state.learningPlanItems : null, component);
  const name = component.topic.name;
  return (
    <div className={styles.topic}>
      <GradientCircularProgressIndicator
        label={translate("learning_plan_progress_label")}
        progress={item?.progress?.percentage ?? 0}
        radius={14}
        strokeWidth={4}
      />
      <button
        type="button"
        className={styles.topicName}
        onClick={() =>
          openTopic({
            topicId: component.topic.identifier.lastSegment ?? "",
            learningPlanId: planId,
          })
        }
      >
        {name}
      </button>
      <span className={styles.stars}>
        <ExplainedUnderstandingIndicator level={item?.understanding?.percentage ?? 0} />
      </span>
    </div>
  );
}

/** The user topics' own card where they are registered, else a link to the topic. */
export function UserTopicEntry({
  component,
}: {
  readonly component: UserGeneratedTopicComponentV1;
}) {
  // Capitalised because JSX takes a lowercase name for an HTML tag. Both hooks run before the
  // branch, as React needs the same hooks in the same order on each render.
  const Card = useUserTopicPlanCard();
  const { planId } = useLearningPlanScreenScope();
  if (Card !== null) return <Card topic={component} planId={planId} />;
  return (
    <UserTopicItem name={component.name} userTopicId={component.identifier.lastSegment ?? ""} />
  );
}

function UserTopicItem({
  name,
  userTopicId,
}: {
  readonly name: string;
  readonly userTopicId: string;
}) {
  const { planId } = useLearningPlanScreenScope();
  // Opens the route with the topic's id in the path and the plan's id in the query: topic "u7" in
  // plan "p1" gives id "u7" and learningPlan "p1".
  const push = useSetAtom(pushRouteAtom);
  return (
    <div className={styles.topic}>
      <button
        type="button"
        className={styles.topicName}
        onClick={() =>
          void push("userTopic", {
            pathParameters: { id: userTopicId },
            queryParameters: { learningPlan: planId },
          })
        }
      >
        {name}
      </button>
    </div>
  );
}
