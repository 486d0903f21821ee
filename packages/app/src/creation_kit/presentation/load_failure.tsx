import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import styles from "./load_failure.module.css";

/** A list of the kit that failed to load, and the way to load it again. */
export function LoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <div role="alert" className={styles.failure}>
      <TavimoText text={translate("error_general_description")} style="body2" />
      <TavimoButton variant="neutral" onPressed={onRetry}>
        <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
      </TavimoButton>
    </div>
  );
}
