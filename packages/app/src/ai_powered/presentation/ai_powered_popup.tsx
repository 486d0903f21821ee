/*
 * Builds the popup that explains AI use: picture, label, explanation and a button to go on. The
 * caller's intro is filled into the translated explanation, and the popup route closes it.
 */
import { AiGradientBorder, ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../popups";
import styles from "./ai_powered.module.css";
import { AiPoweredLabel } from "./ai_powered_label";

/** What AI does for a feature, its intro first, and that its grades may rarely be wrong. */
export function AiPoweredPopup({ intro }: { readonly intro: string }) {
  // Used for the button only; the explanation goes through a LocalizedString, because it has a
  // place to fill with the intro.
  const translate = useTranslate();
  // The explanation carries the route's title id, as there is no separate heading. Without a route
  // the id is unset and the button does nothing.
  const route = usePopupRoute();
  return (
    <TavimoPopup
      showCloseButton
      scrollable
      maxWidth={350}
      maxHeight={600}
      border={(radius) => <AiGradientBorder radius={radius} />}
    >
      <div className={styles.popup}>
        <PlatformAssetImage asset="assets/images/practice/ai_assistant.svg" isSvg height={100} />
        <AiPoweredLabel />
        <TavimoText
          as="p"
          id={route?.titleId}
          text={new LocalizedString("powered_by_ai_label_explanation").fill([intro])}
          style="body1"
          textAlign="center"
        />
        <TavimoButton variant="accent" fullWidth onPressed={() => route?.close()}>
          <ButtonContent label={<ButtonText text={translate("continue")} />} />
        </TavimoButton>
      </div>
    </TavimoPopup>
  );
}
