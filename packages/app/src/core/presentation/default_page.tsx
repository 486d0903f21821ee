import { useTranslate } from "../../framework/i18n";
import "./default_page.css";

/** The launch page shown while the app starts. */
export function DefaultPage() {
  const translate = useTranslate();
  return (
    <main className="default-page" aria-label={translate("semantics_label_app_launch_screen")}>
      <img className="default-page__logo" src="/assets/images/tav_logo_white.svg" alt="Tavimo" />
    </main>
  );
}
