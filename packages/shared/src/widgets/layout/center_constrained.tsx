import type { ReactNode } from "react";

/** Centres its child in a column of at most `width`, on every screen size. */
export function CenterConstrained({
  width,
  children,
}: {
  readonly width: number;
  readonly children: ReactNode;
}) {
  return <div style={{ maxWidth: width, marginInline: "auto" }}>{children}</div>;
}
