import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { LegacyTavimoCard, Space, TavimoText } from "@tavimo/shared/widgets";
import { useEffect, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { BenefitSlide } from "./benefit_slide";

const shownShare = 0.92;

/** Nine stars of ten filled, half a second after the card shows. */
function StarShare() {
  const [share, setShare] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setShare(shownShare), 500);
    return () => clearTimeout(timer);
  }, []);
  const stars = [0, 1, 2].map((star) => <SymbolIcon key={star} name="star" fill size={40} />);
  return (
    <div aria-hidden="true" style={{ position: "relative", display: "inline-flex", height: 40 }}>
      <span style={{ display: "inline-flex", color: cssVar("color.border.weak") }}>{stars}</span>
      <span
        className="benefit-star-share"
        data-share={share}
        style={{
          position: "absolute",
          inset: 0,
          display: "inline-flex",
          overflow: "hidden",
          width: `${share * 100}%`,
          color: cssVar("color.fg.primary.base"),
          transition: "width 800ms ease-out",
        }}
      >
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
        <span aria-hidden="true" style={{ display: "flex", flexDirection: "column" }}>
          <LegacyTavimoCard>
            <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <StarShare />
              <span style={{ fontSize: 32, fontWeight: 700 }}>
                {translate("onboarding_benefit_1_value")}
              </span>
              <TavimoText
                text={translate("onboarding_benefit_1_info")}
                style="headlineSmall"
                textAlign="center"
                maxLines={4}
              />
              <Space size="base" />
            </span>
          </LegacyTavimoCard>
          <Space size="s400" />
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
