import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowNotificationPopup } from "../../../push_notifications";

/** Asks for notifications; whatever the answer, and on "Maybe later", onboarding moves on. */
export function OnboardingNotificationPage({
  titleId,
  onNext,
}: {
  readonly titleId?: string;
  readonly onNext: () => void;
}) {
  const translate = useTranslate();
  const medium = mediumScreen(useScreenSize());
  const showNotificationPopup = useShowNotificationPopup();
  const [asking, setAsking] = useState(false);
  const enable = async () => {
    if (asking) return;
    setAsking(true);
    try {
      await showNotificationPopup({ force: true, shouldShowRationale: false });
    } finally {
      setAsking(false);
      onNext();
    }
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", padding: "0 16px" }}>
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          style={{
            maxWidth: medium ? 1000 : undefined,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <span
            aria-hidden="true"
            style={{ color: cssVar("color.fg.primary.base"), display: "inline-flex" }}
          >
            <SymbolIcon name="notifications_active" size={medium ? 160 : 120} fill />
          </span>
          <Space size="s400" />
          <TavimoText
            as="h1"
            id={titleId}
            text={translate("onboarding_notification_title")}
            style="displayLarge"
            textAlign="center"
            maxLines={3}
          />
          <Space size="base" />
          <div style={{ maxWidth: 800 }}>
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
      <Space size="s200" />
      <div
        style={{
          width: "100%",
          maxWidth: medium ? 480 : undefined,
          alignSelf: "center",
          paddingBottom: "max(16px, env(safe-area-inset-bottom))",
        }}
      >
        <TavimoButton variant="accent" fullWidth loading={asking} onPressed={() => void enable()}>
          <ButtonContent label={<ButtonText text={translate("onboarding_notification_cta")} />} />
        </TavimoButton>
        <Space size="base" />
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
