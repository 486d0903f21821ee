import { useTokens } from "@tavimo/design_tokens";
import { UrlLinkServicesContext } from "@tavimo/shared/links";
import { log } from "@tavimo/tav_monitoring";
import { type ReactNode, useEffect } from "react";
import { deferToLaterScreens } from "../../navigation";
import { useUrlLinkServices } from "./use_url_link_services";

const logError = (error: unknown) => log.error(error);
/**
 * What the content views read of the app: the signed-in user and the hosts for link cards, the
 * link analytics, and the theme of the formulas' colour macro.
 */
export function ContentViewServices({ children }: { readonly children: ReactNode }) {
  const tokens = useTokens();
  // The macros come with the content views, which load with the first screen past the first ones.
  useEffect(() => {
    deferToLaterScreens(() =>
      import("./content_view_setup")
        .then((setup) => setup.defineCustomTeXMacros(tokens))
        .catch(logError),
    );
  }, [tokens]);
  const services = useUrlLinkServices();
  return <UrlLinkServicesContext value={services}>{children}</UrlLinkServicesContext>;
}
