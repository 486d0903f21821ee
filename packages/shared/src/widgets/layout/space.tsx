import { type DesignTokenSpace, useDesignTokenSpace } from "@tavimo/design";

/** A square gap of one space step. */
export function Space({ size }: { readonly size: DesignTokenSpace }) {
  const value = useDesignTokenSpace(size);
  return (
    <span
      aria-hidden="true"
      style={{ display: "block", flex: "none", width: value, height: value }}
    />
  );
}
