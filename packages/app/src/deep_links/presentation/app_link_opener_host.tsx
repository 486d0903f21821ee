import { LinkOpenerContext } from "@tavimo/shared/links";
import { useStore } from "jotai";
import { type ReactNode, useMemo } from "react";
import { appLinkOpener } from "./app_link_opener";

/** Links in the app's views open through the app: its own addresses in the router. */
export function AppLinkOpenerHost({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const linkOpener = useMemo(() => appLinkOpener(store), [store]);
  return <LinkOpenerContext value={linkOpener}>{children}</LinkOpenerContext>;
}
