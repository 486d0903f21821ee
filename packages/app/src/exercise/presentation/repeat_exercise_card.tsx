/*
 * Draws a centred card with an icon, a title, a text and a full-width button that calls onRepeat.
 * It holds no state and restarts nothing itself; that is left to the callback. The section takes
 * its accessible name from the title through a fixed element id, so two cards on one page would
 * share an id.
 */
import { ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";

/** The end screen's invitation to play the exercise once more. */
export function RepeatExerciseCard({ onRepeat }: { readonly onRepeat: () => void }) {
  const translate = useTranslate();
  // The empty divs of 16, 8 and 24 pixels make the spacing, as the flex column sets no gap.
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
        text={translate("repeat_exercise_card_title")}
        style="titleMedium"
        textAlign="center"
      />
      <div style={{ height: 8 }} />
      <TavimoText
        as="p"
        text={translate("repeat_exercise_card_description")}
        style="body1"
        textAlign="center"
      />
      <div style={{ height: 24 }} />
      <TavimoButton variant="accent" fullWidth onPressed={onRepeat}>
        <ButtonText text={translate("repeat_exercise_card_button_title")} />
      </TavimoButton>
    </section>
  );
}
