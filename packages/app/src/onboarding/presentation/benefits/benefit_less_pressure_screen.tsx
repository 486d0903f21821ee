/*
 * Supplies the slide's texts and symbol and leaves the rest to BenefitSlide: as no onNext is
 * given, the button takes its default label and pushes the slide that follows in
 * onboardingBenefitSlides.
 */
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { BenefitSlide } from "./benefit_slide";

/** The third benefit slide: exams with less pressure. */
export function Component() {
  const translate = useTranslate();
  return (
    <BenefitSlide
      slide="onboardingBenefitLessPressure"
      title={translate("onboarding_benefit_3_title")}
      symbol="self_improvement"
    >
      <TavimoText
        as="p"
        text={translate("onboarding_benefit_3_info")}
        style="titleLarge"
        textAlign="center"
        maxLines={7}
      />
    </BenefitSlide>
  );
}
