/*
 * The text tiles of the instructions screen: the invitation to practise, the trainer's
 * instructions and the list of topics. They hold no state and decide little themselves; the screen
 * chooses whether the invitation shows, while the instructions tile drops out on its own when
 * there is no text.
 */
import type { Identifier } from "@tavimo/shared/data";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { formattedStringNumericMonth } from "../../../framework/utils";
import { StartTestButton } from "./start_test_button";
import { formatTestTime } from "./test_instructions_texts";
import styles from "./test_instructions_tiles.module.css";
import { TestTopicListItem } from "./test_topic_list_item";

/** Before a test opens: an invitation to practise its topics until then. */
export function TestInstructionsPracticeSessionTile({
  start,
  topics,
  testId,
}: {
  /**
   * Fills the two gaps in the description in order, first the date, then the time: a start at five
   * past nine ends as `09:05`, in the device's time zone.
   */
  readonly start: Date;
  readonly topics: readonly Identifier[];
  readonly testId: string;
}) {
  const translate = useTranslate();
  return (
    <section className={styles.practice}>
      <div className={styles.practiceTexts}>
        <h2 className={styles.heading}>{translate("test_instructions_practice_test_title")}</h2>
        <p className={styles.text}>
          {new LocalizedString("test_instructions_practice_test_description").fill([
            formattedStringNumericMonth(start),
            formatTestTime(start),
          ])}
        </p>
      </div>
      <StartTestButton testId={testId} topics={topics} />
    </section>
  );
}

/** The trainer's instructions, as plain text; none leaves no panel. */
export function TestInstructionsDescriptionsTile({
  instructions,
}: {
  readonly instructions: string;
}) {
  const translate = useTranslate();
  // Only the empty string hides the panel; text made of spaces would still show it.
  if (instructions === "") return null;
  return (
    <section className={styles.panel}>
      <h2 className={styles.heading}>
        {translate("exams_settings_details_instructions_headline")}
      </h2>
      <p className={styles.text}>{instructions}</p>
    </section>
  );
}

/** The topics the test's questions come from. */
export function TestInstructionsTopicsTile({ topics }: { readonly topics: readonly Identifier[] }) {
  const translate = useTranslate();
  // The panel stays even with no topics. The topic's string is the key of its row, so a topic must
  // not appear twice in the list.
  return (
    <section className={styles.panel}>
      <h2 className={styles.heading}>{translate("practice_session_edit_params_topics_label")}</h2>
      <ul className={styles.topics}>
        {topics.map((topic) => (
          <TestTopicListItem key={topic.toString()} topic={topic} />
        ))}
      </ul>
    </section>
  );
}
