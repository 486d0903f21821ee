/*
 * Draws the top of the exercise screen: a close button, the title and the run's progress as a
 * message and a bar. The figures are not stored here but derived from the controller on each
 * render, which the screen notifier triggers by passing the controller's changes on.
 */
import { GradientProgressIndicator, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared";
import { useTranslate } from "../../framework/i18n";
import { useChangeNotifier } from "../../framework/utils";
import { ExerciseProgressMessage } from "./exercise_progress_message";
import {
  type ExerciseScreenNotifier,
  exerciseProgressNumber,
  exerciseProgressStats,
} from "./exercise_screen_notifier";

/** Close, the run's progress and, for an exercise, how many tasks are solved. */
export function ExerciseHeaderBar({
  screen,
  title,
  titleId,
  onClose,
}: {
  readonly screen: ExerciseScreenNotifier;
  readonly title: string;
  /**
   * Set on the heading, so that a surrounding element can take its accessible name from it.
   */
  readonly titleId?: string;
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  // The notifier stays the same object while its content changes, so without this subscription the
  // progress would stand still.
  useChangeNotifier(screen);
  // With 3 solved of 4 the bar gets 0.75.
  const stats = exerciseProgressStats(screen.controller);
  return (
    <header
      style={{
        display: "grid",
        gridTemplateColumns: "auto 1fr",
        alignItems: "center",
        gap: 8,
        padding: "8px 12px",
      }}
    >
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("semantics_label_close_button")}
        onPressed={onClose}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
        <TavimoText as="h1" id={titleId} text={title} style="titleMedium" maxLines={1} />
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <ExerciseProgressMessage controller={screen.controller} />
          <div style={{ flex: 1 }}>
            <GradientProgressIndicator
              value={exerciseProgressNumber(stats)}
              label={translate("semantics_label_topic_progress")}
            />
          </div>
        </div>
      </div>
    </header>
  );
}
