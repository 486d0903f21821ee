import { LinkOpenerContext } from "@tavimo/shared/links";
import type { ReactNode } from "react";
import { useAppLinkOpener } from "./use_app_link_opener";

/** Links in the app's views open through the app: its own addresses in the router, short links resolved. */
export function AppLinkOpenerHost({ children }: { readonly children: ReactNode }) {
  return <LinkOpenerContext value={useAppLinkOpener()}>{children}</LinkOpenerContext>;
}
