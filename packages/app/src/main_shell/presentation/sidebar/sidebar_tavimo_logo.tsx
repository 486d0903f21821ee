import { TavimoLogo } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import styles from "./sidebar.module.css";

/** The app's logo at the top of the sidebar; collapsed, only its mark stays. A tap opens home. */
export function SidebarTavimoLogo({
  onOpenHome,
  href,
}: {
  readonly onOpenHome: () => void;
  readonly href: string;
}) {
  const translate = useTranslate();
  return (
    <a
      className={`${styles.logo} ${styles.focusable}`}
      href={href}
      aria-label={translate("semantics_tavimo_logo")}
      onClick={(event) => {
        event.preventDefault();
        onOpenHome();
      }}
    >
      <span className={styles.logoImage}>
        <TavimoLogo />
      </span>
      <span className={styles.logoCover} aria-hidden="true" />
    </a>
  );
}
