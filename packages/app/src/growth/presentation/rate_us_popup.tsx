/*
 * Shows the rate prompt with a single button that runs the review passed in by the caller.
 * Pressing it puts the button into its loading state, and the popup closes once the review's
 * promise settles.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { Mascot } from "@tavimo/shared/rive";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../popups";

/** Asks the user to rate the app; rating runs the review, then the popup closes. */
export function RateUsPopup({ rate }: { readonly rate: () => Promise<void> }) {
  const translate = useTranslate();
  // May be absent, so the title id and the closing below are both optional.
  const route = usePopupRoute();
  const [rating, setRating] = useState(false);
  return (
    <TavimoPopup showCloseButton>
      <Mascot mood="greeting" animation="primary_prominent" height={300} />
      <Space size="s200" />
      <TavimoText
        as="h2"
        id={route?.titleId}
        text={translate("popup_rate_us_title")}
        style="displayLarge"
      />
      <Space size="s100" />
      <TavimoText text={translate("popup_rate_us_description")} style="body1" />
      <Space size="s300" />
      <TavimoButton
        variant="accent"
        fullWidth
        loading={rating}
        onPressed={() => {
          // Not set back to false anywhere, because the popup closes when the review ends.
          setRating(true);
          // Using finally closes the popup after a failed review as well as after a successful
          // one.
          rate().finally(() => route?.close());
        }}
      >
        <ButtonContent label={<ButtonText text={translate("popup_rate_us_button_cta")} />} />
      </TavimoButton>
    </TavimoPopup>
  );
}
