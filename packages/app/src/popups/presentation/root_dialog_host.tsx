import { TavimoDialogHost } from "@tavimo/design";
import { registerRootDialogAtom } from "@tavimo/shared/providers";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { shownScreenAtom } from "../../navigation";

/** The kit's dialogs over the pages, known to the shared views that close them. */
export function RootDialogHost({ children }: { readonly children: ReactNode }) {
  const registerDialogs = useSetAtom(registerRootDialogAtom);
  const screen = useAtomValue(shownScreenAtom);
  return (
    <TavimoDialogHost onShow={registerDialogs} screen={screen}>
      {children}
    </TavimoDialogHost>
  );
}
