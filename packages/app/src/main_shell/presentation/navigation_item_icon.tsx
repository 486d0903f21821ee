import type { NavigationItemIconConfig } from "../domain/navigation_bar_item";
import { NavigationIconRendition } from "./navigation_icon_rendition";

/** An item's icon in its active or inactive look; it fills the box its parent gives it. */
export function NavigationItemIcon({
  icon,
  active,
}: {
  readonly icon: NavigationItemIconConfig;
  readonly active: boolean;
}) {
  return <NavigationIconRendition artboard={icon.artboard} active={active} />;
}
