import { TavimoDialogHost } from "@tavimo/design";
import { registerRootDialogAtom } from "@tavimo/shared/providers";
import { useSetAtom } from "jotai";
import type { ReactNode } from "react";

/** The kit's dialogs over the pages, known to the shared views that close them. */
export function RootDialogHost({ children }: { readonly children: ReactNode }) {
  const registerDialogs = useSetAtom(registerRootDialogAtom);
  return <TavimoDialogHost onShow={registerDialogs}>{children}</TavimoDialogHost>;
}
