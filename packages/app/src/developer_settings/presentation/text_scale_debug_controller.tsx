import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { textScaleDebugEnabledAtom } from "../../theme";

/** The text scale the debug switch shows the app at: the largest a label follows. */
const debugTextScale = "200%";

/**
 * Around the whole app: while the developer's switch is on, the reader's text size is doubled,
 * so what follows it, and what is kept from growing, shows as it would for a reader who enlarged
 * their text. The content itself is left as it is.
 */
export function TextScaleDebugController({ children }: { readonly children: ReactNode }) {
  const enabled = useAtomValue(textScaleDebugEnabledAtom);
  useEffect(() => {
    if (!enabled) return;
    const root = document.documentElement;
    const before = root.style.fontSize;
    root.style.fontSize = debugTextScale;
    return () => {
      root.style.fontSize = before;
    };
  }, [enabled]);
  return children;
}
