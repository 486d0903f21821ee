/*
 * Draws the banner as one tappable card: the caller's onTap sits on the card, and the button
 * inside is a plain span without a handler. The screen width selects the wording and the button's
 * alignment, while the "new" label joins a class shared with the other topic offers to one of the
 * banner's own.
 */
import { Breakpoint, classNames, useBreakpoint } from "@tavimo/design";
import { TavimoCard } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { ExamSimulatorPicture } from "./offer_pictures";
import styles from "./start_exam_simulator_banner.module.css";
import offerStyles from "./topic_start_offers.module.css";

/** The wide invitation to an exam simulation on a topic's page; the whole card is the start. */
export function StartExamSimulatorBanner({ onTap }: { readonly onTap: () => void }) {
  const translate = useTranslate();
  // True from md upwards, md included; it selects both the long body text and the centred button.
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  return (
    <TavimoCard onTap={onTap}>
      <div className={styles.banner}>
        <span className={classNames(offerStyles.new, styles.new)}>
          {translate("new_label_short")}
        </span>
        <div className={styles.content}>
          <span className={styles.picture}>
            <ExamSimulatorPicture size={32} />
          </span>
          <span className={styles.title}>
            {translate("exam_simulator_topic_overview_banner_title")}
          </span>
          <span className={styles.body}>
            {translate(
              wide
                ? "exam_simulator_topic_overview_banner_body_long"
                : "exam_simulator_topic_overview_banner_body_short",
            )}
          </span>
          {/* The card takes the tap; this only looks like its button. */}
          <span className={classNames(styles.button, wide && styles.centred)}>
            {translate("exam_simulator_cta_button_label_long")}
          </span>
        </div>
      </div>
    </TavimoCard>
  );
}
