import { TavimoLogo } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";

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
      className="tv-sidebar__logo tv-sidebar__focusable"
      href={href}
      aria-label={translate("semantics_tavimo_logo")}
      onClick={(event) => {
        event.preventDefault();
        onOpenHome();
      }}
    >
      <span className="tv-sidebar__logo-image">
        <TavimoLogo />
      </span>
      <span className="tv-sidebar__logo-cover" aria-hidden="true" />
    </a>
  );
}
