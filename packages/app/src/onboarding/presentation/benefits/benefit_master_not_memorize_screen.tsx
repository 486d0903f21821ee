import { SymbolIcon, TavimoDivider } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { Fragment } from "react";
import { useTranslate } from "../../../framework/i18n";
import { BenefitSlide } from "./benefit_slide";

const items = [
  "onboarding_benefit_2_info_1",
  "onboarding_benefit_2_info_2",
  "onboarding_benefit_2_info_3",
] as const;

/** The second benefit slide: what the app gives to understand, not to cram. */
export function Component() {
  const translate = useTranslate();
  return (
    <BenefitSlide
      slide="onboardingBenefitMasterNotMemorize"
      title={translate("onboarding_benefit_2_title")}
      symbol="lightbulb"
    >
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {items.map((key, index) => (
          <Fragment key={key}>
            {index > 0 ? <TavimoDivider /> : null}
            <li style={{ display: "flex", alignItems: "center", padding: "12px 0" }}>
              <span
                aria-hidden="true"
                style={{ color: cssVar("color.fg.primary.base"), display: "inline-flex" }}
              >
                <SymbolIcon name="check_circle" fill size={28} />
              </span>
              <Space size="s300" />
              <TavimoText text={translate(key)} style="titleLarge" textAlign="start" maxLines={7} />
            </li>
          </Fragment>
        ))}
      </ul>
    </BenefitSlide>
  );
}
