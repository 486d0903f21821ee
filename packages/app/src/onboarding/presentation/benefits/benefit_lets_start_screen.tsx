/*
 * Ends the benefit slides: no slide follows to be pushed, so it passes its own onNext, which calls
 * stepForward on the onboarding notifier, and its own label. Giving onNext also drops the arrow
 * from the button.
 */
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { useOnboardingState } from "../use_onboarding_state";
import { BenefitSlide } from "./benefit_slide";

/** The last benefit slide: its button starts the questions. */
export function Component() {
  const translate = useTranslate();
  const notifier = useOnboardingState();
  return (
    <BenefitSlide
      slide="onboardingBenefitLetsStart"
      title={translate("onboarding_benefit_last_title")}
      symbol="rocket_launch"
      nextLabel={translate("onboarding_benefit_last_cta")}
      onNext={() => void notifier.stepForward()}
    >
      <TavimoText
        as="p"
        text={translate("onboarding_benefit_last_description")}
        style="titleLarge"
        textAlign="center"
        maxLines={7}
      />
    </BenefitSlide>
  );
}
