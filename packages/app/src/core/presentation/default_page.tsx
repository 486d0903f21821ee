import { useTranslate } from "../../framework/i18n";
import styles from "./default_page.module.css";

/** The launch page shown while the app starts. */
export function DefaultPage() {
  const translate = useTranslate();
  return (
    <main className={styles.page} aria-label={translate("semantics_label_app_launch_screen")}>
      <img className={styles.logo} src="/assets/images/tav_logo_white.svg" alt="Tavimo" />
    </main>
  );
}
