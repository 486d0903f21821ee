import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./tab_load_failure.module.css";

/** Where a library tab's list could not be read: says so, with the way to read it again. */
export function TabLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <div className={styles.failure} role="alert">
      <p>{translate("error_general_title")}</p>
      <TavimoButton variant="neutral" onPressed={onRetry}>
        <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
      </TavimoButton>
    </div>
  );
}
