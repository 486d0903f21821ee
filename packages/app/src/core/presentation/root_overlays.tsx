import { declaredOrder, type FeatureModule, type RootOverlay } from "@tavimo/shared/locator";
import { type ReactNode, useMemo } from "react";

/** The modules' overlays, the outermost first: each lies inside the ones it names in `over`. */
export const orderedOverlays = (modules: readonly FeatureModule[]): RootOverlay[] =>
  declaredOrder(
    modules.flatMap((module) => module.overlays ?? []),
    (overlay) => overlay.over ?? [],
    "root overlay",
  );

const mounted = (overlay: RootOverlay, inner: ReactNode): ReactNode => {
  if ("Around" in overlay) {
    const { Around } = overlay;
    return <Around>{inner}</Around>;
  }
  const { Beside } = overlay;
  return (
    <>
      <Beside />
      {inner}
    </>
  );
};

/** The hosts the modules mount above the router, each in its declared place, around the pages. */
export function RootOverlays({
  modules,
  children,
}: {
  readonly modules: readonly FeatureModule[];
  readonly children: ReactNode;
}) {
  const overlays = useMemo(() => orderedOverlays(modules), [modules]);
  return overlays.reduceRight<ReactNode>((inner, overlay) => mounted(overlay, inner), children);
}
