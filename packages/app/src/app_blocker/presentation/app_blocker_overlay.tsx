import { PagesHeld } from "@tavimo/shared/locator";
import type { ReactNode } from "react";
import { AppBlockerScreen } from "./app_blocker_screen";

/** The app blocker around the pages, which it holds back while the blocker is still asked. */
export function AppBlockerOverlay({ children }: { readonly children: ReactNode }) {
  return (
    <AppBlockerScreen builder={(pending) => <PagesHeld value={pending}>{children}</PagesHeld>} />
  );
}
