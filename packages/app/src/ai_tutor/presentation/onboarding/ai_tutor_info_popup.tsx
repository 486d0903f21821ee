/*
 * Shows a looping video, a title, a description and a confirm button in the shared popup frame.
 * The video is muted because browsers commonly block autoplay with sound. The popup's route gives
 * the heading its id and the button its close action, and the button does nothing beyond closing.
 */
import { ButtonText, TavimoButton } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../../popups";
import styles from "./ai_tutor_onboarding.module.css";
import { aiTutorFeatureDiscoveryVideoUrl } from "./ai_tutor_videos";

/** Where the tutor is found, from the home banner. */
export function AiTutorInfoPopup() {
  const translate = useTranslate();
  // Both uses allow for a missing route: the heading then has no id and the button does nothing.
  const route = usePopupRoute();
  return (
    <TavimoPopup showCloseButton scrollable maxWidth={350} maxHeight={600}>
      <div className={styles.popup}>
        <video
          className={styles.popupVideo}
          src={aiTutorFeatureDiscoveryVideoUrl}
          autoPlay
          loop
          muted
          playsInline
          tabIndex={-1}
        />
        <h2 id={route?.titleId} className={styles.popupTitle}>
          {translate("ai_tutor_feature_discovery_title")}
        </h2>
        <p className={styles.subtitle}>{translate("ai_tutor_feature_discovery_description")}</p>
        <TavimoButton variant="accent" fullWidth onPressed={() => route?.close()}>
          <ButtonText text={translate("dialog_confirm")} />
        </TavimoButton>
      </div>
    </TavimoPopup>
  );
}
