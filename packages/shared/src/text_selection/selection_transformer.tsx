import type { ReactNode } from "react";
import type { SelectionTransform } from "./selection_transforms";

const transforms = new WeakMap<Element, SelectionTransform>();

/** The transform of a transformer's element, for the selection area that copies it. */
export const transformOf = (element: Element): SelectionTransform | undefined =>
  transforms.get(element);

/**
 * One component's part of a copied selection: its selected texts joined by the transform and
 * followed by a blank line.
 */
export function SelectionTransformer({
  transform,
  children,
}: {
  readonly transform: SelectionTransform;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-selection-transformer=""
      ref={(element) => {
        if (element) transforms.set(element, transform);
      }}
    >
      {children}
    </div>
  );
}
