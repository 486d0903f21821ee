import type { ReactNode } from "react";
import type { ComponentAlignment } from "../../../../models/content_components/content_component_base";
import styles from "./component_align.module.css";

const alignClass = {
  start: styles.start,
  center: styles.center,
  end: styles.end,
} satisfies Record<ComponentAlignment, string>;

/** Places its child at the start, centre or end of the line, following the text direction. */
export function ComponentAlign({
  alignment,
  children,
}: {
  readonly alignment: ComponentAlignment | null;
  readonly children: ReactNode;
}) {
  return <div className={alignClass[alignment ?? "start"]}>{children}</div>;
}
