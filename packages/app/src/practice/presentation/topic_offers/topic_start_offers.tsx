import { TavimoCard } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { ExamSimulatorPicture, PracticeTestPicture } from "./offer_pictures";
import { StartExamSimulatorBanner } from "./start_exam_simulator_banner";
import styles from "./topic_start_offers.module.css";
import { useTopicPracticeOffers } from "./use_topic_practice_offers";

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

/** The practice test of the topic in scope, once it is known to have tasks; nothing otherwise. */
export function StartPracticeSessionTopicCard() {
  const translate = useTranslate();
  const offers = useTopicPracticeOffers();
  if (offers === null || !offers.practice) return null;
  return (
    <StartCard
      picture={<PracticeTestPicture size={32} />}
      title={translate("start_practice_session_card_title")}
      action={translate("practice_session_edit_params_start_test_action")}
      onTap={offers.startPractice}
    />
  );
}

/**
 * Above a topic's stories: a practice test for a content topic with tasks; an exam simulation
 * as a card on an exam topic, as the wide banner on a topic with exams below it.
 */
export function TopicStartOffers() {
  const translate = useTranslate();
  const offers = useTopicPracticeOffers();
  if (offers === null) return null;
  const { topic, startPractice, startExam } = offers;
  const practice = offers.practice && topic.type === "content";
  if (!practice && !offers.exam) return null;
  return (
    <div className={styles.offers}>
      {practice ? (
        <StartCard
          picture={<PracticeTestPicture size={32} />}
          title={translate("start_practice_session_card_title")}
          action={translate("practice_session_edit_params_start_test_action")}
          onTap={startPractice}
        />
      ) : null}
      {!offers.exam ? null : topic.type === "exam" ? (
        <StartCard
          picture={<ExamSimulatorPicture size={32} />}
          title={translate("exam_simulator_topic_overview_card_title")}
          action={translate("exam_simulator_topic_overview_card_cta")}
          onTap={startExam}
        >
          <span className={styles.new}>{translate("new_label_short")}</span>
        </StartCard>
      ) : (
        <StartExamSimulatorBanner onTap={startExam} />
      )}
    </div>
  );
}
