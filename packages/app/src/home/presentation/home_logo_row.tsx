import { TavimoLogo, TavimoLogoSymbol } from "@tavimo/shared";
import { useTranslate } from "../../framework/i18n";
import { HomeFloatingCompanyLogo } from "./home_floating_company_logo";

/** The app bar's title: the app's logo, or on phones with the AI entry the company's logo. */
export function HomeLogoRow({ companyLogo }: { readonly companyLogo: boolean }) {
  const translate = useTranslate();
  if (companyLogo) {
    return (
      <div className="tv-home-logo-row" data-company="">
        <HomeFloatingCompanyLogo />
      </div>
    );
  }
  return (
    <div className="tv-home-logo-row">
      <span
        className="tv-home-logo"
        data-testid="home-tavimo-logo"
        role="img"
        aria-label={translate("semantics_tavimo_logo")}
      >
        <span className="tv-home-logo__full">
          <TavimoLogo height={38} />
        </span>
        <span className="tv-home-logo__compact">
          <TavimoLogoSymbol size={38} />
        </span>
      </span>
    </div>
  );
}
