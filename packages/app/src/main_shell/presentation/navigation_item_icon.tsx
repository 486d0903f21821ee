import { useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import type { NavigationItemIconConfig } from "../domain/navigation_bar_item";
import { navigationBarRiveAtom } from "./navigation_bar_rive";
import { NavigationIconRendition } from "./navigation_icon_rendition";

const NavigationRiveIcon = lazy(() =>
  import("./navigation_rive_icon").then((module) => ({ default: module.NavigationRiveIcon })),
);

/**
 * An item's icon in its active or inactive look; it fills the box its parent gives it. The
 * drawn rendition stands in while the icons' file loads and if it could not be read.
 */
export function NavigationItemIcon({
  icon,
  active,
}: {
  readonly icon: NavigationItemIconConfig;
  readonly active: boolean;
}) {
  const rive = useAtomValue(navigationBarRiveAtom);
  const rendition = <NavigationIconRendition artboard={icon.artboard} active={active} />;
  if (rive.status !== "ready") return rendition;
  return (
    <Suspense fallback={rendition}>
      <NavigationRiveIcon
        key={icon.artboard}
        loaded={rive.loaded}
        artboard={icon.artboard}
        active={active}
        placeholder={rendition}
      />
    </Suspense>
  );
}
