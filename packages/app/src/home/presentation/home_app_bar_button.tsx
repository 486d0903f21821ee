/*
 * Turns the caller's ctaType into either nothing or a register button, and hands a press back
 * through onRegister.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./home_app_bar_button.module.css";
import type { AppBarCtaType } from "./use_home_view_model";

/** Registration for a visitor; nothing for a registered user. */
export function HomeAppBarButton({
  ctaType,
  onRegister,
}: {
  readonly ctaType: AppBarCtaType;
  readonly onRegister: () => void;
}) {
  const translate = useTranslate();
  // Only "none" hides the button: a further ctaType would show as registration too.
  if (ctaType === "none") return null;
  return (
    <span className={styles.button}>
      <TavimoButton variant="ghost" onPressed={onRegister}>
        <ButtonContent label={<ButtonText text={translate("register")} />} />
      </TavimoButton>
    </span>
  );
}
