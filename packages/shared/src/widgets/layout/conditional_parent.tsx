import type { ReactNode } from "react";

export interface ConditionalParentProps {
  readonly condition: boolean;
  readonly parentBuilder: (child: ReactNode) => ReactNode;
  readonly children: ReactNode;
}

/** Wraps the child in the built parent only when the condition holds. */
export function ConditionalParent({ condition, parentBuilder, children }: ConditionalParentProps) {
  return condition ? parentBuilder(children) : children;
}
