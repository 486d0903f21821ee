/*
 * Draws the request for notifications with two ways on. The accent button waits for the
 * notification popup and then calls `onNext`; the ghost button calls it at once. While the popup
 * is awaited, `asking` shows the accent button as loading.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { TavimoText } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowNotificationPopup } from "../../../push_notifications";
import styles from "./onboarding_notification_page.module.css";

/** Asks for notifications; whatever the answer, and on "Maybe later", onboarding moves on. */
export function OnboardingNotificationPage({
  titleId,
  onNext,
}: {
  readonly titleId?: string;
  /**
   * The ghost button stays live while the popup is awaited, so this may be called twice. A caller
   * must cope with that, as the questionnaire's `nextPage` does by ignoring a page that was
   * already left.
   */
  readonly onNext: () => void;
}) {
  const translate = useTranslate();
  // The icon takes its size as a number.
  const medium = mediumScreen(useScreenSize());
  const showNotificationPopup = useShowNotificationPopup();
  const [asking, setAsking] = useState(false);
  const enable = async () => {
    // Once the render with `asking` set is in place, further presses end here and open no second
    // popup.
    if (asking) return;
    setAsking(true);
    try {
      await showNotificationPopup({ force: true, shouldShowRationale: false });
    } finally {
      // Runs whether the popup call resolves or rejects, so a failure to ask doesn't hold the user
      // on this page.
      setAsking(false);
      onNext();
    }
  };
  return (
    <div className={styles.page}>
      <div className={styles.scroller}>
        <div className={styles.message}>
          <span aria-hidden="true" className={styles.icon}>
            <SymbolIcon name="notifications_active" size={medium ? 160 : 120} fill />
          </span>
          <TavimoText
            as="h1"
            id={titleId}
            text={translate("onboarding_notification_title")}
            style="displayLarge"
            textAlign="center"
            maxLines={3}
          />
          <div className={styles.description}>
            <TavimoText
              as="p"
              text={translate("onboarding_notification_description")}
              style="body1"
              textAlign="center"
              maxLines={13}
            />
          </div>
        </div>
      </div>
      <div className={styles.buttons}>
        <TavimoButton variant="accent" fullWidth loading={asking} onPressed={() => void enable()}>
          <ButtonContent label={<ButtonText text={translate("onboarding_notification_cta")} />} />
        </TavimoButton>
        <TavimoButton
          variant="ghost"
          fullWidth
          testId="onboarding-notifications-skip-button"
          onPressed={onNext}
        >
          <ButtonContent label={<ButtonText text={translate("onboarding_skip")} />} />
        </TavimoButton>
      </div>
    </div>
  );
}
