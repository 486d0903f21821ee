/*
 * Draws one topic as a headed section over a row of its child topics. The topic's presentations
 * are matched against the scope's user, and the matched identifier goes with the topic's own id to
 * useTopicChildren. The state that comes back picks what stands under the heading: three
 * placeholder cards while loading, an alert with a retry button on error, otherwise one card per
 * child. A tap on a child is wrapped as a TopicComponent and handed to useOnTapComponent, while
 * the heading's button calls the parent's onSeeAll.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { TopicCard } from "@tavimo/shared/topic_cards";
import { TavimoIcon, TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { Topic } from "../../../content";
import { useTranslate } from "../../../framework/i18n";
import { bestMatchFor } from "../../domain/segmented_user";
import { topicIdOf } from "../../domain/topic_ids";
import { useTopicChildren } from "../queries/use_topic_children";
import { useTopicScope } from "../scope/topic_scope";
import { CardRow } from "./card_row";
import styles from "./horizontal_topic_list.module.css";
import { TopicProgressRing } from "./topic_progress_ring";
import { useOnTapComponent } from "./use_on_tap_component";

/**
 * Serves as both the real card and its placeholder: a null topic turns the skeletons on, so the
 * row is built from the same card before and after the children arrive. A loaded topic without a
 * description drops that slot, while a null one keeps it.
 */
function ChildCard({
  topic,
  onTap,
}: {
  readonly topic: Topic | null;
  readonly onTap?: () => void;
}) {
  // A null topic and a topic without an icon both end as undefined, which switches on the default
  // icon below.
  const url = topic?.icon ? getPreferredFile(topic.icon).url : undefined;
  return (
    <div className={styles.child}>
      <TopicCard
        onTap={onTap}
        leading={
          <TavimoSkeleton enabled={topic === null}>
            <TavimoIcon url={url} useDefault={url === undefined} width={40} height={40} />
          </TavimoSkeleton>
        }
        trailing={
          topic ? (
            <TopicProgressRing topicId={topicIdOf(topic.identifier)} />
          ) : (
            <TavimoSkeleton enabled>
              <span className={styles.ring} />
            </TavimoSkeleton>
          )
        }
        title={<TavimoText text={topic?.name} style="titleMedium" maxLines={3} />}
        description={
          topic === null || topic.description ? (
            <TavimoText text={topic?.description} style="bodySmall" maxLines={2} />
          ) : undefined
        }
      />
    </div>
  );
}

/** A topic in a presentation: its name over a row of its children. */
export function HorizontalTopicList({
  topic,
  onSeeAll,
}: {
  readonly topic: Topic;
  readonly onSeeAll: () => void;
}) {
  const translate = useTranslate();
  const scope = useTopicScope();
  // Tied to the nearest topic scope. TopicLinkWidget puts this list inside a scope of the listed
  // topic, so the path of a child opened here is built from that topic and not from the
  // surrounding page's.
  const onTap = useOnTapComponent();
  // Without a match, null is passed on to the children hook instead of leaving early, because
  // hooks must run in the same order on every render.
  const match = bestMatchFor(topic.presentations, useAtomValue(scope.user));
  const value = useTopicChildren(
    topicIdOf(topic.identifier),
    match ? topicIdOf(match.value) : null,
  );
  return (
    <section aria-label={topic.name} className={styles.list}>
      <div className={styles.heading}>
        <TopicProgressRing topicId={topicIdOf(topic.identifier)} />
        <div className={styles.name}>
          <TavimoText as="h2" text={topic.name} style="headlineSmall" maxLines={2} />
        </div>
        <TavimoButton variant="ghost" onPressed={onSeeAll}>
          <ButtonContent label={<ButtonText text={translate("see_all")} />} />
        </TavimoButton>
      </div>
      {value.state === "error" ? (
        <div role="alert" className={styles.error}>
          <div className={styles.errorText}>
            <TavimoText text={translate("content_attachment_error_hint")} style="body2" />
          </div>
          <TavimoButton variant="neutral" onPressed={value.retry}>
            <ButtonContent
              label={<ButtonText text={translate("lp_report_try_again_button_label")} />}
            />
          </TavimoButton>
        </div>
      ) : (
        <CardRow busy={value.state === "loading"} focusable>
          {value.state === "loading"
            ? [0, 1, 2].map((index) => (
                <li key={index}>
                  <ChildCard topic={null} />
                </li>
              ))
            : value.value.map((child) => (
                <li key={child.identifier.toString()}>
                  <ChildCard
                    topic={child}
                    onTap={() =>
                      onTap({
                        kind: "TopicComponent",
                        ref: child.identifier,
                        values: {},
                        topic: child,
                      })
                    }
                  />
                </li>
              ))}
        </CardRow>
      )}
    </section>
  );
}
