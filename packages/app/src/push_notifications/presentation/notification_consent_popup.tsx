/*
 * Shows the rationale for one popup type and hands the outcome to the popup's route. Accepting
 * calls `requestPermission` and closes with its boolean, while skipping closes with null, so the
 * caller can tell a refusal from no answer.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { Mascot } from "@tavimo/shared/rive";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { useState } from "react";
import { type TranslationKey, useTranslate } from "../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../popups";
import type { NotificationPopupType } from "../domain/notification_popup_type";

/**
 * The record's type demands texts for every popup type, so a new type fails to compile until it
 * has an entry here. `home` and `learningReminders` share the same texts.
 */
const texts: Readonly<
  Record<
    NotificationPopupType,
    { readonly title: TranslationKey; readonly description: TranslationKey }
  >
> = {
  home: {
    title: "popup_notification_consent_title",
    description: "popup_notification_consent_description",
  },
  homeworkHelp: {
    title: "popup_notification_consent_hw_help_title",
    description: "popup_notification_consent_hw_help_description",
  },
  learningReminders: {
    title: "popup_notification_consent_title",
    description: "popup_notification_consent_description",
  },
};

export interface NotificationConsentPopupProps {
  readonly type: NotificationPopupType;
  /** Asks the browser; the popup closes with its answer, or with null when skipped. */
  readonly requestPermission: () => Promise<boolean>;
}

/** Why the app would like to send notifications, before the browser asks. */
export function NotificationConsentPopup({
  type,
  requestPermission,
}: NotificationConsentPopupProps) {
  const translate = useTranslate();
  // May be absent, hence the optional calls below: the title then has no id and closing does
  // nothing.
  const route = usePopupRoute();
  const [asking, setAsking] = useState(false);
  const { title, description } = texts[type];
  return (
    <TavimoPopup>
      <Mascot mood="notification" animation="primary_prominent" height={200} />
      <Space size="s200" />
      <TavimoText as="h2" id={route?.titleId} text={translate(title)} style="headlineSmall" />
      <Space size="s100" />
      <TavimoText text={translate(description)} style="body1" />
      <Space size="s300" />
      <TavimoButton
        variant="accent"
        fullWidth
        loading={asking}
        onPressed={() => {
          setAsking(true);
          // Both true and false close the popup, and the button keeps loading until then. A
          // rejected request leaves the popup open and ends the loading state, so the user can try
          // again or skip.
          requestPermission().then(
            (granted) => route?.close(granted),
            () => setAsking(false),
          );
        }}
      >
        <ButtonContent label={<ButtonText text={translate("popup_notification_consent_cta")} />} />
      </TavimoButton>
      <Space size="s100" />
      <TavimoButton variant="ghost" fullWidth onPressed={() => route?.close(null)}>
        <ButtonContent label={<ButtonText text={translate("popup_notification_consent_skip")} />} />
      </TavimoButton>
    </TavimoPopup>
  );
}
