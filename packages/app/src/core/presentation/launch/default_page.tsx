import { useTranslate } from "../../../framework/i18n";
import styles from "./default_page.module.css";

/** The launch page shown while the app starts; marked, for the page drawn ahead that waits for it. */
export function DefaultPage() {
  const translate = useTranslate();
  return (
    <main
      className={styles.page}
      aria-label={translate("semantics_label_app_launch_screen")}
      data-launch-page=""
    >
      <img className={styles.logo} src="/assets/images/tav_logo_white.svg" alt="Tavimo" />
    </main>
  );
}
