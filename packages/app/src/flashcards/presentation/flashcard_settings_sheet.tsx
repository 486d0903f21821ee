/*
 * Lets the user choose the learning direction and open a link about further settings. On mount the
 * stored direction and the link are fetched independently, so one failing does not hold back the
 * other. A choice updates the control at once and is saved in the background. On leaving, the
 * direction shown last is reported together with the one first read, which is why both are kept in
 * refs beside the state.
 */
import { SegmentedControl, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { InfoBoxWidget } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "../../popups";
import {
  GetFlashcardSetting,
  GetFlashcardsSettingsFeatureLink,
  SetFlashcardSetting,
  TrackFlashcardChangeSettings,
} from "../domain/flashcard_settings_use_cases";
import {
  defaultLearningDirection,
  type LearningDirection,
  learningDirections,
} from "../domain/learning_direction";
import styles from "./learn_flashcard_set_screen.module.css";
import { useOnLeave } from "./use_on_leave";

/**
 * The satisfies clause makes a direction without a title a compile error, while as const keeps the
 * keys as literals for translate.
 */
const directionTitles = {
  alwaysFront: "flashcard_settings_learning_direction_front",
  alwaysBack: "flashcard_settings_learning_direction_back",
  random: "flashcard_settings_learning_direction_random",
} as const satisfies Record<LearningDirection, string>;

/** The learning direction, kept per user, and the way to ask for more settings. */
export function FlashcardSettingsSheet() {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const route = usePopupRoute();
  // The default is shown until the stored value arrives, and remains if reading fails.
  const [direction, setDirection] = useState<LearningDirection>(defaultLearningDirection);
  const [link, setLink] = useState<URL | null>(null);
  // Stays null until a read succeeds, so the report on leaving can tell an unread setting from a
  // known one. A user's choice does not change it.
  const initial = useRef<LearningDirection | null>(null);
  const chosen = useRef(direction);
  // Refreshed on each render, so the callback run on leaving sees the latest choice instead of the
  // one from the render that created it.
  chosen.current = direction;

  useEffect(() => {
    // Answers that arrive after the sheet has gone, or after the locator has changed, are ignored.
    let alive = true;
    locator
      .get(GetFlashcardSetting)
      .call()
      .then((stored) => {
        if (!alive) return;
        // With nothing stored, the default counts as the initial value too. If the user then picks
        // another direction, the report on leaving gets that choice and the default.
        const read = stored ?? defaultLearningDirection;
        initial.current = read;
        setDirection(read);
      })
      .catch((error: unknown) =>
        log.error(new Error(`Failed to fetch settings with error: ${String(error)}`)),
      );
    // A link that cannot be made leaves the box away.
    locator
      .get(GetFlashcardsSettingsFeatureLink)
      .call()
      .then((made) => alive && setLink(made))
      .catch((error: unknown) => log.error(error));
    return () => {
      alive = false;
    };
  }, [locator]);

  useOnLeave(() => locator.get(TrackFlashcardChangeSettings).call(chosen.current, initial.current));

  const change = (next: LearningDirection) => {
    // Set before the save and not rolled back: if saving fails, the error is logged and the sheet
    // goes on showing the new choice.
    setDirection(next);
    void locator
      .get(SetFlashcardSetting)
      .call(next)
      .catch((error: unknown) => log.error(error));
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
