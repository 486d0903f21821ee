import { ButtonText, TavimoButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { RawUnderstandingStarIndicator } from "../../../understanding";
import styles from "./exercise_start_practice_card.module.css";

/** What the end screen offers after a story: a practice test on the story's topic. */
export interface StartPractice {
  /** The topic is still loading: the button waits. */
  readonly loading: boolean;
  readonly onStart: () => void;
}

/** The invitation to a practice test on the story's topic, under the stars reached. */
export function ExerciseStartPracticeCard({
  understanding,
  practice,
}: {
  readonly understanding: number;
  readonly practice: StartPractice;
}) {
  const translate = useTranslate();
  return (
    <section aria-labelledby="start-practice-title" className={styles.card}>
      <div className={styles.stars}>
        <RawUnderstandingStarIndicator level={understanding} />
      </div>
      <TavimoText
        as="h3"
        id="start-practice-title"
        text={translate("exercise_end_screen_practice_title")}
        style="titleMedium"
        textAlign="center"
      />
      <TavimoText
        as="p"
        text={translate("exercise_end_screen_practice_description")}
        style="body1"
        textAlign="center"
      />
      <TavimoButton
        variant="accent"
        fullWidth
        loading={practice.loading}
        onPressed={practice.loading ? undefined : practice.onStart}
      >
        <ButtonText text={translate("start_practice_session_tile_button")} />
      </TavimoButton>
    </section>
  );
}
