/*
 * Renders a static introduction: a headline, a list of benefits drawn from a constant, and one
 * button. The screen keeps no state of its own and hands nothing on. The button pops the route, so
 * whoever opened the screen decides what follows.
 */
import { ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import type { TranslationKey } from "../../../framework/i18n";
import { useTranslate } from "../../../framework/i18n";
import { popRouteAtom, usePageTitleId } from "../../../navigation";
import { ReportViewBrain } from "../report/report_view_brain";
import styles from "./practice_session_onboarding_page.module.css";

/**
 * Adding an entry here is enough to show another benefit. Titles have to differ from each other,
 * because the list uses them as React keys. `as const satisfies` keeps the literal values and
 * still checks each text against the known translation keys, so a misspelt key fails to compile.
 */
const benefits = [
  {
    icon: "fitness_center",
    title: "practice_train_brain_benefit_title",
    description: "practice_train_brain_benefit_description",
    look: styles.teal,
  },
  {
    icon: "edit_square",
    title: "practice_and_exam_mode",
    description: "practice_exam_mode_benefit_description",
    look: styles.violet,
  },
] as const satisfies readonly {
  icon: string;
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Class lookups in a CSS module may be typed as possibly undefined, which this type has to
   * admit.
   */
  look: string | undefined;
}[];

/** Introduces practice tests once; closing it, by its button or going back, goes on to the set-up. */
export function PracticeSessionOnboardingScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  // Popping is all the button does, which makes it equal to going back.
  const close = useSetAtom(popRouteAtom);
  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <p className={styles.appBar}>{translate("practice_test_title")}</p>
        <div className={styles.content}>
          <ReportViewBrain score="great" />
          <h1 id={titleId} className={styles.headline}>
            {translate("practice_session_onboarding_headline")}
          </h1>
          <ul className={styles.benefits}>
            {benefits.map((benefit) => (
              <li key={benefit.title} className={`${styles.benefit} ${benefit.look}`}>
                <span className={styles.icon}>
                  <SymbolIcon name={benefit.icon} size={20} />
                </span>
                <span className={styles.texts}>
                  <span className={styles.title}>{translate(benefit.title)}</span>
                  <span className={styles.description}>{translate(benefit.description)}</span>
                </span>
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div className={styles.bar}>
        <TavimoButton
          variant="accent"
          fullWidth
          onPressed={() => close()}
          testId="practice-onboarding-start"
        >
          <ButtonText text={translate("practice_button_bar_primary_start")} />
        </TavimoButton>
      </div>
    </div>
  );
}

/**
 * React Router's lazy route modules take the element to render from an export named `Component`,
 * so this name has to stay.
 */
export const Component = PracticeSessionOnboardingScreen;
