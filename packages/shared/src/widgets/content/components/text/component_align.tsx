import type { ReactNode } from "react";
import type { ComponentAlignment } from "../../../../models/content_components/content_component_base";

const justify = { start: "flex-start", center: "center", end: "flex-end" } as const;

/** Places its child at the start, centre or end of the line, following the text direction. */
export function ComponentAlign({
  alignment,
  children,
}: {
  readonly alignment: ComponentAlignment | null;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: justify[alignment ?? "start"],
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
