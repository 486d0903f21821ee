/*
 * Offers the tutor with two ways on: the accent button opens it about the story's topic, the
 * neutral one hands control back through onContinue. Opening goes through useOpenAiTutorForStory,
 * and a failure there ends in an error snack bar. The screen keeps no state of its own, and
 * opening the tutor does not call onContinue, so when to leave the offer stays with the parent.
 */
import { ButtonText, TavimoButton } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import type { Identifier } from "@tavimo/shared/data";
import { TavimoRive } from "@tavimo/shared/rive";
import { ButtonBarDecoration, TavimoText } from "@tavimo/shared/widgets";
import { LearningButtonBar } from "../../exercise";
import { useTranslate } from "../../framework/i18n";
import { useShowSnackBarOfType } from "../../popups";
import type { TopicPathElement } from "../../topics";
import styles from "./repeatedly_wrong_answers_ai_tutor_interstitial_screen.module.css";
import { useOpenAiTutorForStory } from "./use_open_ai_tutor_for_story";

/** After repeated wrong answers: the AI tutor is offered, or the learner goes on. */
export function RepeatedlyWrongAnswersAITutorInterstitialScreen({
  path,
  contentTopic,
  onContinue,
}: {
  /** The story's topic path from its subject down. */
  readonly path: readonly TopicPathElement[] | null;
  readonly contentTopic: Identifier;
  readonly onContinue: () => void;
}) {
  const translate = useTranslate();
  const { color } = useTokenVars();
  // The path may be null here and is passed on unchanged; the tutor button stays enabled either
  // way.
  const open = useOpenAiTutorForStory(path, contentTopic);
  const showSnackBar = useShowSnackBarOfType();
  const openTutor = async () => {
    try {
      // The await brings a rejection into the catch below. Without it the failure would go
      // unhandled, since the button discards the promise with void.
      await open();
    } catch {
      // Whatever the error, the message is the same general one, and the offer stays on screen to
      // press again or to pass by.
      showSnackBar(translate("error_general_title"), "error");
    }
  };
  // The section takes its accessible name from the h2 through their common id, so the two must
  // change together. The robot is hidden from assistive technology.
  return (
    <section aria-labelledby="ai-tutor-interstitial-title" className={styles.screen}>
      <div className={styles.offer}>
        <div aria-hidden="true" className={styles.robot}>
          <TavimoRive
            animation="custom"
            customAnimationName="Neutral"
            asset="assets/rive/robot/robot_head.riv"
          />
        </div>
        <TavimoText
          as="h2"
          id="ai-tutor-interstitial-title"
          text={translate("repeatedly_wrong_answers_interstitial_title")}
          style="headlineMedium"
          textAlign="center"
        />
        <TavimoText
          as="p"
          text={translate("repeatedly_wrong_answers_ai_tutor_interstitial_subtitle")}
          style="body1"
          textAlign="center"
          color={color.fg.weak}
        />
        <span className={styles.cta}>
          <TavimoButton variant="accent" fullWidth onPressed={() => void openTutor()}>
            <ButtonText text={translate("repeatedly_wrong_answers_ai_tutor_interstitial_cta")} />
          </TavimoButton>
        </span>
      </div>
      <ButtonBarDecoration>
        <LearningButtonBar
          state="plain"
          primary={
            <TavimoButton
              variant="neutral"
              fullWidth
              onPressed={onContinue}
              testId="continue-learning"
            >
              <ButtonText text={translate("continue_learning")} />
            </TavimoButton>
          }
        />
      </ButtonBarDecoration>
    </section>
  );
}
