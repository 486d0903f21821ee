import { cssVar } from "@tavimo/design_tokens";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useId, useState } from "react";
import { TrackEvent } from "../../analytics";
import { LocalizedString, useCurrentLocale } from "../../framework/i18n";
import { useContentShareUtm, useShare } from "../../share";
import type { RecommendedSubject, RecommendedTopic } from "../../topic_picker";
import { HomeSubjectsSection, useOpenTopic } from "../../topics";
import { sessionApiAtom, type User } from "../../user";
import { GetRecommendedSubjects } from "../domain/recommended_use_cases";
import styles from "./recommended_subjects_card.module.css";
import { RecommendedTopicTile } from "./recommended_topic_tile";
import { SubjectHexagon } from "./subject_hexagon";

const lastSegmentOf = (
  reference: { readonly ref: { readonly lastSegment?: string } } | null | undefined,
) => reference?.ref.lastSegment ?? null;

/** The parameters of a rating of a recommended topic, with who rated it. */
export const feedbackParameters = (topic: RecommendedTopic, good: boolean, user: User | null) => ({
  topic_id: topic.topicId,
  user_id: user?.uid ?? null,
  user_grade: lastSegmentOf(user?.grade),
  user_region: lastSegmentOf(user?.region),
  user_graduation_type: lastSegmentOf(user?.graduationType),
  feedback: good ? "true" : "false",
});

/** The subjects recommended to the user, the last list kept when a later one fails. */
function useRecommendedSubjects(): readonly RecommendedSubject[] {
  const locator = useAtomValue(locatorAtom);
  const [subjects, setSubjects] = useState<readonly RecommendedSubject[]>([]);
  useEffect(() => {
    const subscription = locator
      .get(GetRecommendedSubjects)
      .call()
      .subscribe({ next: setSubjects, error: (error: unknown) => log.warning(String(error)) });
    return () => subscription.unsubscribe();
  }, [locator]);
  return subjects;
}

function RecommendedSubjectTile({ subject }: { readonly subject: RecommendedSubject }) {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const openTopic = useOpenTopic();
  const share = useShare();
  const utm = useContentShareUtm();
  const titleId = useId();
  useCurrentLocale();
  const title = new LocalizedString("recommended_subject_title").fill([subject.name]);
  const feedback = (topic: RecommendedTopic, good: boolean) =>
    void session
      .currentUser()
      .then((user) =>
        locator.get(TrackEvent).call({
          event: "recommendationFeedbackTile",
          parameters: feedbackParameters(topic, good, user),
        }),
      )
      .catch((error: unknown) => log.error(error));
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
  const subjects = useRecommendedSubjects();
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
  return (
    <>
      <RecommendedSubjectsCard />
      <HomeSubjectsSection />
    </>
  );
}
