import type { ReactNode } from "react";

/** A place in the root view's wrappers for a developer log; it shows its child unchanged. */
export function LogOverlay({ children }: { readonly children: ReactNode }) {
  return children;
}
