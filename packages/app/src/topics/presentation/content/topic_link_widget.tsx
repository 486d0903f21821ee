/*
 * Shows a link to another topic in the form that fits the linked topic's type, with nothing shown
 * for types the switch does not name. Types whose view reads the topic from context are wrapped in
 * LinkedTopicScope, which replaces the page's scope for everything below it. Content and exam
 * topics also depend on a remote flag that chooses between a single card and a heading over the
 * stories. The onTap given by the parent is passed through unchanged, so the parent decides how
 * the linked topic opens.
 */
import { SymbolIcon } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { loadable } from "@tavimo/shared/providers";
import { SubtopicCard } from "@tavimo/shared/topic_cards";
import { TapResponse, TavimoIcon, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Topic } from "../../../content";
import { isABTestEnabledAtom } from "../../../remote_config";
import { topicIdOf } from "../../domain/topic_ids";
import { createTopicScope, TopicScopeContext, useTopicScope } from "../scope/topic_scope";
import { TopicStoriesList } from "../story/topic_stories_list";
import { AddTopicToLearningPlanButton } from "./add_topic_to_learning_plan_button";
import { ContentTopicCard } from "./content_topic_card";
import { HorizontalTopicList } from "./horizontal_topic_list";
import { SubjectLinkCard } from "./subject_link_card";
import styles from "./topic_link_widget.module.css";
import { TopicProgressRing } from "./topic_progress_ring";

/**
 * Gives null for a topic without an icon, as SubjectLinkCard expects; the subtopic case turns that
 * into undefined for TavimoIcon.
 */
const iconUrl = (topic: Topic) => (topic.icon ? getPreferredFile(topic.icon).url : null);

/** A scope of the linked topic, so that what is shown inside reads that topic, not the page's. */
function LinkedTopicScope({
  topic,
  children,
}: {
  readonly topic: Topic;
  readonly children: React.ReactNode;
}) {
  // Read above the new provider, so this is still the surrounding scope. Its subject colour is
  // carried over, while the id and topic come from the link.
  const page = useTopicScope();
  // Kept between renders so that the context value stays the same object; a fresh scope each time
  // would re-render every reader below. A changed topic or subject colour builds a new one.
  const scope = useMemo(
    () =>
      createTopicScope({
        topicId: topicIdOf(topic.identifier),
        topic,
        subjectColor: page.subjectColor,
      }),
    [topic, page.subjectColor],
  );
  return <TopicScopeContext value={scope}>{children}</TopicScopeContext>;
}

/**
 * Created once at module level, because useAtomValue needs the same atom on each render. loadable
 * makes waiting and failure plain states instead of suspending or throwing.
 */
const newDesign = loadable(isABTestEnabledAtom("newSubtopicDesign"));

/** A content or exam topic: a card of its own, or its name over its story row. */
function ContentTopicLink({ topic, onTap }: { readonly topic: Topic; readonly onTap: () => void }) {
  // Until the flag has loaded with a true value, the heading and stories are shown, so a pending,
  // failed or false flag all look alike. In the card layout only a "content" topic gets the
  // learning plan button; for an exam the spread of false adds no prop.
  const flag = useAtomValue(newDesign);
  return (
    <LinkedTopicScope topic={topic}>
      {flag.state === "hasData" && flag.data ? (
        <ContentTopicCard
          mode="interactive"
          onTap={onTap}
          showProgress
          showActions
          {...(topic.type === "content" && {
            trailing: <AddTopicToLearningPlanButton topic={topic} />,
          })}
        />
      ) : (
        <div className={styles.content}>
          <div className={styles.heading}>
            <TopicProgressRing topicId={topicIdOf(topic.identifier)} />
            <TapResponse onTap={onTap}>
              <span className={styles.link}>
                <TavimoText text={topic.name} style="headlineSmall" maxLines={2} />
                <SymbolIcon name="chevron_right" size={16} />
              </span>
            </TapResponse>
          </div>
          <TopicStoriesList />
        </div>
      )}
    </LinkedTopicScope>
  );
}

/** A link to another topic in a presentation, shown by the linked topic's type. */
export function TopicLinkWidget({
  topic,
  onTap,
}: {
  readonly topic: Topic;
  readonly onTap: () => void;
}) {
  switch (topic.type) {
    case "topic":
      return (
        <LinkedTopicScope topic={topic}>
          <HorizontalTopicList topic={topic} onSeeAll={onTap} />
        </LinkedTopicScope>
      );
    // No scope is set up for this card, as the ring receives the topic's id directly as a prop.
    case "subtopic":
      return (
        <SubtopicCard
          title={<TavimoText text={topic.name} style="titleMedium" maxLines={2} />}
          onTap={onTap}
          icon={
            <TavimoIcon
              url={iconUrl(topic) ?? undefined}
              useDefault={topic.icon === null}
              width={40}
              height={40}
            />
          }
          progress={<TopicProgressRing topicId={topicIdOf(topic.identifier)} />}
        />
      );
    case "content":
    case "exam":
      return <ContentTopicLink topic={topic} onTap={onTap} />;
    case "promo":
      return (
        <SubjectLinkCard
          name={topic.name}
          color={topic.color}
          icon={iconUrl(topic)}
          onTap={onTap}
        />
      );
    default:
      return null;
  }
}
