import { lazyPart } from "@tavimo/shared/lazy_part";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { NavigationItemIconConfig } from "../domain/navigation_bar_item";
import { navigationBarRiveAtom, useStillNavigationIcons } from "./navigation_bar_rive";
import { NavigationIconRendition } from "./navigation_icon_rendition";
import styles from "./navigation_item_icon.module.css";

const NavigationRiveIcon = lazyPart(() =>
  import("./navigation_rive_icon").then((module) => module.NavigationRiveIcon),
);

/**
 * An item's icon in its active or inactive look; it fills the box its parent gives it. At rest
 * the drawn rendition shows it, the same look as the icons' file; the file's state machine takes
 * over from the first change it can play, once the file is loaded.
 */
export function NavigationItemIcon({
  icon,
  active,
}: {
  readonly icon: NavigationItemIconConfig;
  readonly active: boolean;
}) {
  const rive = useAtomValue(navigationBarRiveAtom);
  const still = useStillNavigationIcons();
  const [played, setPlayed] = useState(false);
  return (
    <span className={styles.icon} aria-hidden="true">
      {played ? null : (
        <NavigationIconRendition artboard={icon.artboard} active={active} still={still} />
      )}
      {rive.status === "ready" ? (
        <NavigationRiveIcon
          key={icon.artboard}
          loaded={rive.loaded}
          artboard={icon.artboard}
          active={active}
          still={still}
          shown={played}
          onPlayed={setPlayed}
        />
      ) : null}
    </span>
  );
}
