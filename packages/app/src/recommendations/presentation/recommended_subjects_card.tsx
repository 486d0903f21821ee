/*
 * Renders home's recommended subjects, a section per subject with a tile per topic, followed by
 * the learner's own subjects. The card gets its list from the query hook and passes one subject to
 * each section, which wires its topic tiles to opening, sharing and feedback.
 */
import { cssVar } from "@tavimo/design_tokens";
import { log } from "@tavimo/tav_monitoring";
import { useId } from "react";
import { LocalizedString, useCurrentLocale } from "../../framework/i18n";
import { useContentShareUtm, useShare } from "../../share";
import type { RecommendedSubject } from "../../topic_picker";
import { HomeSubjectsSection, useOpenTopic } from "../../topics";
import { useRecommendedSubjects } from "./queries/use_recommended_subjects";
import styles from "./recommended_subjects_card.module.css";
import { RecommendedTopicTile } from "./recommended_topic_tile";
import { SubjectHexagon } from "./subject_hexagon";
import { useSendRecommendationFeedback } from "./use_send_recommendation_feedback";

function RecommendedSubjectTile({ subject }: { readonly subject: RecommendedSubject }) {
  const feedback = useSendRecommendationFeedback();
  const openTopic = useOpenTopic();
  const share = useShare();
  const utm = useContentShareUtm();
  // Several subjects can be on the page at once, so each section needs an id of its own for its
  // label.
  const titleId = useId();
  // The result is unused; the call makes the tile follow the locale, since the title below is
  // built by a plain object and not by a hook.
  useCurrentLocale();
  const title = new LocalizedString("recommended_subject_title").fill([subject.name]);
  // A topic without a colour opens in its subject's colour. Sharing is started without waiting for
  // it, so its rejection is caught and logged here; otherwise it would go unhandled. The hexagon
  // is hidden from screen readers because the title already names the subject.
  return (
    <section
      className={styles.subject}
      aria-labelledby={titleId}
      data-testid={`recommendedSubject:${subject.name}`}
    >
      <h2 id={titleId} className={styles.title}>
        <span aria-hidden="true">
          <SubjectHexagon
            subject={subject}
            fallbackColor={cssVar("color.bg.secondary.base")}
            iconSize={20}
          />
        </span>
        <span>{title}</span>
      </h2>
      <ul className={styles.topics}>
        {subject.recommendedTopics.map((topic) => (
          <li key={topic.topicId} className={styles.topic}>
            <RecommendedTopicTile
              topic={topic}
              onTap={() =>
                openTopic({ topicId: topic.topicId, color: topic.color ?? subject.color })
              }
              onShare={() =>
                void share(
                  { kind: "recommendedTopic", name: topic.name, topicId: topic.topicId },
                  { itemId: topic.topicId, utm: utm("recommendation", topic.name) },
                ).catch((error: unknown) => log.error(error))
              }
              onFeedback={(good) => feedback(topic, good)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Home's card of recommended subjects, each with a row of topics to go on with. */
export function RecommendedSubjectsCard() {
  const recommended = useRecommendedSubjects();
  // Loading and failure count as no subjects, so the card leaves no gap, spinner or error on home.
  const subjects = recommended.state === "data" ? recommended.value : [];
  if (subjects.length === 0) return null;
  return (
    <div className={styles.card} data-testid="recommendedSubjectCard">
      {subjects.map((subject) => (
        <RecommendedSubjectTile key={subject.topicId} subject={subject} />
      ))}
    </div>
  );
}

/** Home's subjects: those recommended with their topics, then the learner's own subjects. */
export function RecommendedSubjectsSection() {
  // The card may render nothing; the learner's own subjects don't depend on it and follow either
  // way.
  return (
    <>
      <RecommendedSubjectsCard />
      <HomeSubjectsSection />
    </>
  );
}
