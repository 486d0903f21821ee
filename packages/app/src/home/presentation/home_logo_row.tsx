/*
 * Draws one of two titles as companyLogo says: the company's picture, which leaves the row empty
 * until it is ready, or the app's own logo.
 */
import { TavimoLogo, TavimoLogoSymbol } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { HomeFloatingCompanyLogo } from "./home_floating_company_logo";
import styles from "./home_logo_row.module.css";

/** The app bar's title: the app's logo, or on phones with the AI entry the company's logo. */
export function HomeLogoRow({ companyLogo }: { readonly companyLogo: boolean }) {
  const translate = useTranslate();
  if (companyLogo) {
    return (
      <div className={styles.row} data-company="">
        <HomeFloatingCompanyLogo />
      </div>
    );
  }
  // Full logo and symbol are both rendered, and nothing here picks one: that is left to their
  // classes. The role and label on the outer span present the pair as a single image.
  return (
    <div className={styles.row}>
      <span
        className={styles.logo}
        data-testid="home-tavimo-logo"
        role="img"
        aria-label={translate("semantics_tavimo_logo")}
      >
        <span className={styles.full}>
          <TavimoLogo height={38} />
        </span>
        <span className={styles.compact}>
          <TavimoLogoSymbol size={38} />
        </span>
      </span>
    </div>
  );
}
