/*
 * Lets the user choose which side of a card comes first and, once its link has been read, offers
 * an info box that opens the link in a new tab. The direction shown is the pick made here, else
 * the stored setting, else the default. A pick shows at once and is handed on to be stored, while
 * tracking waits until the sheet goes and then reports the last direction beside the one first
 * found.
 */
import { SegmentedControl, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { InfoBoxWidget } from "@tavimo/shared/widgets";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import {
  defaultLearningDirection,
  type LearningDirection,
  learningDirections,
} from "../../domain/learning_direction";
import { useFlashcardsSettingsLink } from "../queries/use_flashcards_settings_link";
import { useLearningDirectionSetting } from "../queries/use_learning_direction_setting";
import styles from "./learn_flashcard_set_screen.module.css";
import { useChangeLearningDirection } from "./use_change_learning_direction";
import { useOnLeave } from "./use_on_leave";
import { useTrackFlashcardSettingsChange } from "./use_track_flashcard_settings_change";

/**
 * `satisfies` turns a direction without a title into a type error, and `as const` keeps the keys
 * as literals for `translate`.
 */
const directionTitles = {
  alwaysFront: "flashcard_settings_learning_direction_front",
  alwaysBack: "flashcard_settings_learning_direction_back",
  random: "flashcard_settings_learning_direction_random",
} as const satisfies Record<LearningDirection, string>;

/** The learning direction, kept per user, and the way to ask for more settings. */
export function FlashcardSettingsSheet() {
  const translate = useTranslate();
  const route = usePopupRoute();
  const stored = useLearningDirectionSetting();
  const feedbackLink = useFlashcardsSettingsLink();
  const link = feedbackLink.state === "data" ? feedbackLink.value : null;
  const changeDirection = useChangeLearningDirection();
  const trackChange = useTrackFlashcardSettingsChange();
  const [picked, setPicked] = useState<LearningDirection | null>(null);
  // Null means the setting has not been read, which differs from a setting read without a value:
  // the latter counts as the default.
  const found = stored.state === "data" ? (stored.value ?? defaultLearningDirection) : null;
  // The pick comes first, so a stored value that arrives late or still lags behind cannot move the
  // selection back.
  const direction = picked ?? found ?? defaultLearningDirection;
  // What the sheet found when it opened, beside which the change is reported.
  const initial = useRef<LearningDirection | null>(null);
  useEffect(() => {
    // Only the first value read sticks. If `found` goes from null to "random" and, after a pick,
    // to "alwaysBack", this stays "random", so the report can still tell what the user started
    // from.
    if (initial.current === null) initial.current = found;
  }, [found]);
  // Refreshed on each render, so the leave callback reads the latest direction and not the one
  // from the first render.
  const chosen = useRef(direction);
  chosen.current = direction;

  // One report for the whole visit, however often the choice changed. The second argument is null
  // if the setting was never read.
  useOnLeave(() => trackChange(chosen.current, initial.current));

  const change = (next: LearningDirection) => {
    setPicked(next);
    changeDirection(next);
  };
  return (
    <section className={styles.settings}>
      <header className={styles.settingsBar}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => route?.close()}
        />
        <h2 id={route?.titleId} className={styles.settingsTitle}>
          {translate("flashcard_settings_title")}
        </h2>
      </header>
      <div className={styles.setting}>
        <h3 className={styles.settingTitle}>
          {translate("flashcard_settings_learning_direction_title")}
        </h3>
        <SegmentedControl
          label={translate("flashcard_settings_learning_direction_title")}
          height={40}
          items={learningDirections.map((value) => ({
            key: value,
            selected: value === direction,
            onPressed: () => change(value),
            child: translate(directionTitles[value]),
          }))}
        />
        <p className={styles.settingDescription}>
          {translate("flashcard_settings_learning_direction_description")}
        </p>
      </div>
      {link === null ? null : (
        <InfoBoxWidget
          icon={<SymbolIcon name="info" />}
          title={translate("flashcard_settings_info_title")}
          content={
            <span>
              {translate("flashcard_settings_info_description")}
              <u>{translate("flashcard_settings_info_link")}</u>
            </span>
          }
          onTap={() => window.open(link.href, "_blank", "noopener")}
        />
      )}
    </section>
  );
}
