import { RoundCheckmark, TavimoDivider } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import styles from "./benefit_master_not_memorize_screen.module.css";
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
      <ul className={styles.list}>
        {items.map((key, index) => (
          // The divider above an item is part of it: a list holds its items alone.
          <li key={key}>
            {index > 0 ? <TavimoDivider /> : null}
            <div className={styles.item}>
              <RoundCheckmark />
              <TavimoText text={translate(key)} style="titleLarge" textAlign="start" maxLines={7} />
            </div>
          </li>
        ))}
      </ul>
    </BenefitSlide>
  );
}
