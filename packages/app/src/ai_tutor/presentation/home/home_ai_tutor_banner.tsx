import { AiGradientBorder, SymbolIcon } from "@tavimo/design";
import { TavimoRive } from "@tavimo/shared/rive";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { afterNextPaint } from "../../../framework/utils";
import { useDismissOnetimeFeature, useOnetimeFeatureShown } from "../../../growth";
import { homeEntrypointAtom } from "../../../home";
import { useShowModalPopup } from "../../../popups";
import { AiTutorInfoPopup } from "../onboarding/ai_tutor_info_popup";
import { isAiTutorAvailableAtom } from "../state/ai_tutor_view_atoms";
import styles from "./home_ai_tutor.module.css";

/** Whether the banner was closed before by this user; unknown while it is read. */
function useBannerDismissed(): [boolean | null, () => void] {
  const shown = useOnetimeFeatureShown("showAiTutorBannerOnHome");
  const dismissFeature = useDismissOnetimeFeature();
  // Closing hides it at once, without waiting for the flag to be written and read back.
  const [closed, setClosed] = useState(false);
  const dismiss = () => {
    setClosed(true);
    void dismissFeature("showAiTutorBannerOnHome");
  };
  if (closed) return [true, dismiss];
  return [shown.state === "data" ? shown.value : null, dismiss];
}

/** Home's one-time introduction of the tutor: a tap tells more, the cross closes it for good. */
export function HomeAiTutorBanner() {
  const translate = useTranslate();
  const entrypoint = useAtomValue(homeEntrypointAtom);
  const available = useAtomValue(isAiTutorAvailableAtom);
  const [dismissed, dismiss] = useBannerDismissed();
  const showPopup = useShowModalPopup();
  const [opening, setOpening] = useState(false);
  if (entrypoint !== "none" || !available || dismissed !== false) return null;
  // The banner shows the press under way in its own frame; the popup, whose first render is
  // longer than a tap may take on a phone, opens once that frame is painted.
  const open = () => {
    setOpening(true);
    afterNextPaint(() => {
      setOpening(false);
      void showPopup(<AiTutorInfoPopup />);
    });
  };
  return (
    <aside className={styles.banner} aria-label={translate("ai_tutor")}>
      <button
        type="button"
        className={styles.bannerBody}
        aria-busy={opening || undefined}
        onClick={open}
      >
        <span className={styles.robot} aria-hidden="true">
          <TavimoRive
            animation="custom"
            customAnimationName="Neutral"
            asset="assets/rive/robot/robot_head.riv"
          />
        </span>
        <span className={styles.bannerText}>
          <span className={styles.bannerTitle}>{translate("ai_tutor")}</span>
          <span>
            {translate("ai_tutor_banner_text")}{" "}
            <span className={styles.pill}>
              {translate("story_item_origin_label_ai")}
              <AiGradientBorder radius={999} />
            </span>{" "}
            <span className={styles.cta}>
              {translate("ai_tutor_banner_cta")}
              <SymbolIcon name="arrow_forward" size={12} />
            </span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label={translate("semantics_label_close_button")}
        onClick={dismiss}
      >
        <SymbolIcon name="close" size={20} />
      </button>
    </aside>
  );
}
