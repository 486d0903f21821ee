/*
 * Lays out home from the breakpoint, the header tokens and the entrypoint atom. From "lg" up a
 * plain strip takes the place of the app bar; up to "sm" the sticky chat bar may show. Where there
 * is an entrypoint, the company logo goes into the app bar's title on small screens and floats on
 * larger ones.
 */
import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { useAtomValue } from "jotai";
import type { CSSProperties } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { DeepLinkNotification, deepLinkScreenPaths } from "../../deep_links";
import { sessionUserAtom } from "../../user";
import { homeEntrypointAtom } from "./home_ai_assistant_entrypoint_atom";
import { HomeAppBarButton } from "./home_app_bar_button";
import { HomeContentList } from "./home_content_list";
import { HomeFloatingCompanyLogo } from "./home_floating_company_logo";
import { HomeLogoRow } from "./home_logo_row";
import { useKeepHomePicture } from "./home_picture/use_keep_home_picture";
import styles from "./home_screen.module.css";
import { HomeSection } from "./home_section";
import { useHomeViewModel } from "./use_home_view_model";

/** The home tab's root page: the app bar or the header strip, the content list and its extras. */
export function Component() {
  const viewModel = useHomeViewModel();
  useKeepHomePicture();
  const breakpoint = useBreakpoint();
  const { header } = useTokens();
  const entrypoint = useAtomValue(homeEntrypointAtom);
  const companyLogo = useAtomValue(sessionUserAtom)?.company?.logo ?? null;
  // The two flags leave a gap: a breakpoint above "sm" but below "lg" makes both false, which
  // gives the app bar and, with an entrypoint, the floating logo, but no sticky bar.
  const showSidebar = Breakpoint.greaterOrEqual(breakpoint, "lg");
  const small = Breakpoint.lessOrEqual(breakpoint, "sm");
  // The gradient's ends are its first and last colour: a single colour serves as both, and an
  // empty list gives undefined, which leaves the custom properties unset.
  const colors = header.bg.default.colors;
  // The header's gradient, which the app bar takes as colours too.
  const headerStyle = {
    "--home-header-top": colors[0]?.toCss(),
    "--home-header-bottom": colors[colors.length - 1]?.toCss(),
  } as CSSProperties;
  // Built once for two takers, the app bar and the content list; from "lg" up only the list
  // receives it.
  const button = (
    <HomeAppBarButton ctaType={viewModel.ctaType} onRegister={viewModel.onTapRegister} />
  );
  return (
    <div className={styles.home} data-identifier="start_screen" style={headerStyle}>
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
      <div className={styles.body}>
        {showSidebar ? <div className={styles.strip} aria-hidden="true" /> : null}
        <HomeSection section="aiTutorBanner" hideUntilRegistered />
        <div className={styles.notice}>
          <DeepLinkNotification pathTest={deepLinkScreenPaths.home} />
        </div>
        <HomeContentList appBarButton={button} />
        {entrypoint === "chatBar" && small ? (
          <div className={styles.sticky}>
            <HomeSection section="aiTutorStickyBar" form="small" />
          </div>
        ) : null}
      </div>
      {!small && entrypoint !== "none" ? (
        <div className={styles.floatingLogo}>
          <HomeFloatingCompanyLogo padding="12px 16px" />
        </div>
      ) : null}
    </div>
  );
}
