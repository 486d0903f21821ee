import { ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";

/**
 * The card's headline by the share of tasks answered right, at the levels of the story's closing
 * page, so that wrong answers get no praise; its text says whether tasks are left unsolved.
 */
export function repeatCardTexts(
  solved: number,
  toSolve: number,
): { readonly title: TranslationKey; readonly text: TranslationKey } {
  const share = toSolve <= 0 ? 1 : solved / toSolve;
  if (share >= 0.9) {
    return {
      title: "repeat_exercise_card_title",
      text:
        solved >= toSolve
          ? "repeat_exercise_card_all_solved_description"
          : "repeat_exercise_card_description",
    };
  }
  if (share >= 0.5) {
    return { title: "repeat_exercise_card_ok_title", text: "repeat_exercise_card_description" };
  }
  return {
    title: "repeat_exercise_card_start_title",
    text: "repeat_exercise_card_start_description",
  };
}

/** The end screen's invitation to play the exercise once more, worded by the run's result. */
export function RepeatExerciseCard({
  onRepeat,
  solved,
  toSolve,
}: {
  readonly onRepeat: () => void;
  /** The tasks answered right, of those to solve. */
  readonly solved: number;
  readonly toSolve: number;
}) {
  const translate = useTranslate();
  const texts = repeatCardTexts(solved, toSolve);
  return (
    <section
      aria-labelledby="repeat-exercise-title"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: "24px 16px 16px 16px",
        borderRadius: cssVar("shape.lg"),
        background: cssVar("color.bg.surface"),
        textAlign: "center",
      }}
    >
      <SymbolIcon name="replay" size={80} color={cssVar("color.fg.primary.base")} />
      <div style={{ height: 16 }} />
      <TavimoText
        as="h3"
        id="repeat-exercise-title"
        text={translate(texts.title)}
        style="titleMedium"
        textAlign="center"
      />
      <div style={{ height: 8 }} />
      <TavimoText as="p" text={translate(texts.text)} style="body1" textAlign="center" />
      <div style={{ height: 24 }} />
      <TavimoButton variant="accent" fullWidth onPressed={onRepeat}>
        <ButtonText text={translate("repeat_exercise_card_button_title")} />
      </TavimoButton>
    </section>
  );
}
