import { StartExamSimulatorBanner } from "./start_exam_simulator_banner";
import { StartPracticeSessionTile } from "./start_practice_session_tile";
import styles from "./topic_start_offers.module.css";
import { useTopicPracticeOffers } from "./use_topic_practice_offers";

/** Under a content or exam topic's content: the practice tile and the exam banner it offers. */
export function TopicBottomOffers() {
  const offers = useTopicPracticeOffers();
  if (offers === null) return null;
  const { topic, practice, exam } = offers;
  if ((topic.type !== "content" && topic.type !== "exam") || (!practice && !exam)) return null;
  return (
    <div className={styles.offers}>
      {practice ? <StartPracticeSessionTile onStart={offers.startPractice} /> : null}
      {exam ? <StartExamSimulatorBanner onTap={offers.startExam} /> : null}
    </div>
  );
}
