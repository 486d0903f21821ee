import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { useAtomValue } from "jotai";
import type { CSSProperties } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { DeepLinkNotification, rootPathCheck } from "../../deep_links";
import { sessionUserAtom } from "../../user";
import { homeEntrypointAtom } from "./home_ai_assistant_entrypoint_atom";
import { HomeAppBarButton } from "./home_app_bar_button";
import { HomeContentList } from "./home_content_list";
import { HomeFloatingCompanyLogo } from "./home_floating_company_logo";
import { HomeLogoRow } from "./home_logo_row";
import { HomeSection } from "./home_section";
import { useHomeViewModel } from "./use_home_view_model";
import "./home.css";

/** The home tab's root page: the app bar or the header strip, the content list and its extras. */
export function Component() {
  const viewModel = useHomeViewModel();
  const breakpoint = useBreakpoint();
  const { header } = useTokens();
  const entrypoint = useAtomValue(homeEntrypointAtom);
  const companyLogo = useAtomValue(sessionUserAtom)?.company?.logo ?? null;
  const showSidebar = Breakpoint.greaterOrEqual(breakpoint, "lg");
  const small = Breakpoint.lessOrEqual(breakpoint, "sm");
  const colors = header.bg.default.colors;
  const headerStyle = {
    "--tv-home-header-top": colors[0]?.toCss(),
    "--tv-home-header-bottom": colors[colors.length - 1]?.toCss(),
  } as CSSProperties;
  const button = (
    <HomeAppBarButton ctaType={viewModel.ctaType} onRegister={viewModel.onTapRegister} />
  );
  const noticeInset = small ? 16 : breakpoint === "md" ? 24 : 80;
  return (
    <div className="tv-home" data-identifier="start_screen" style={headerStyle}>
      {showSidebar ? null : (
        <TavimoSliverAppBar
          title={
            <HomeLogoRow companyLogo={small && companyLogo !== null && entrypoint !== "none"} />
          }
          actions={button}
          topColor={colors[0]?.toCss()}
          bottomColor={colors[colors.length - 1]?.toCss()}
        />
      )}
      <div className="tv-home__body">
        {showSidebar ? <div className="tv-home__strip" aria-hidden="true" /> : null}
        <HomeSection section="aiTutorBanner" hideUntilRegistered />
        <div style={{ padding: `16px ${noticeInset}px 0` }}>
          <DeepLinkNotification pathTest={rootPathCheck} />
        </div>
        <HomeContentList appBarButton={button} />
        {entrypoint === "chatBar" && small ? (
          <div className="tv-home__sticky">
            <HomeSection section="aiTutorStickyBar" form="small" />
          </div>
        ) : null}
      </div>
      {!small && entrypoint !== "none" ? (
        <div className="tv-home__floating-logo">
          <HomeFloatingCompanyLogo padding="12px 16px" />
        </div>
      ) : null}
    </div>
  );
}
