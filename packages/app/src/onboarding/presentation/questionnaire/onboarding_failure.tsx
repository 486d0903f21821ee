/*
 * Shows a general error and a button that calls `onRetry`. It keeps no state, so the caller has to
 * replace it once the retry is under way.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { ErrorView } from "../../../errors";
import { useTranslate } from "../../../framework/i18n";
import styles from "./onboarding_failure.module.css";

/** A step of onboarding that failed, and the way to try it again. */
export function OnboardingFailure({ onRetry }: { readonly onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <div className={styles.failure}>
      <ErrorView description={translate("error_general_description")} />
      <TavimoButton variant="accent" fullWidth onPressed={onRetry}>
        <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
      </TavimoButton>
    </div>
  );
}
