import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { loadNexaFaces } from "@tavimo/design_tokens";
import { LegacyTavimoCard, TavimoText } from "@tavimo/shared/widgets";
import { useEffect, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { BenefitSlide } from "./benefit_slide";
import styles from "./benefit_we_help_you_screen.module.css";

const shownShare = 0.92;

// The card's figure is the one text of the first slides in this weight. Its face loads with this
// code, which welcome fetches ahead of its tap: the slide lays its text out once, in its own font.
loadNexaFaces([700]);

/** Nine stars of ten filled, half a second after the card shows. */
function StarShare() {
  const [share, setShare] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setShare(shownShare), 500);
    return () => clearTimeout(timer);
  }, []);
  const stars = [0, 1, 2].map((star) => <SymbolIcon key={star} name="star" fill size={40} />);
  return (
    <div aria-hidden="true" className={styles.stars}>
      <span className={styles.empty}>{stars}</span>
      <span className={styles.filled} style={{ width: `${share * 100}%` }}>
        {stars}
      </span>
    </div>
  );
}

/** The first benefit slide: most of our users improve their grades. */
export function Component() {
  const translate = useTranslate();
  const spoken = [
    translate("onboarding_benefit_1_value"),
    translate("onboarding_benefit_1_info"),
    translate("onboarding_benefit_1_info_2"),
  ]
    .join(" ")
    .replaceAll("...", "");
  return (
    <BenefitSlide
      slide="onboardingBenefitWeHelpYou"
      title={translate("onboarding_benefit_1_title")}
      symbol="school"
    >
      <div>
        <p style={visuallyHidden}>{spoken}</p>
        <span aria-hidden="true" className={styles.shown}>
          <LegacyTavimoCard>
            <span className={styles.card}>
              <StarShare />
              <span className={styles.value}>{translate("onboarding_benefit_1_value")}</span>
              <TavimoText
                text={translate("onboarding_benefit_1_info")}
                style="headlineSmall"
                textAlign="center"
                maxLines={4}
              />
            </span>
          </LegacyTavimoCard>
          <TavimoText
            text={translate("onboarding_benefit_1_info_2")}
            style="titleLarge"
            textAlign="start"
            maxLines={7}
          />
        </span>
      </div>
    </BenefitSlide>
  );
}
