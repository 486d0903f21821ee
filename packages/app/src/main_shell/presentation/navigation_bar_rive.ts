import {
  disableAnimationsAtom,
  type LoadedRiveFile,
  usePrefersReducedMotion,
} from "@tavimo/shared/rive";
import { log } from "@tavimo/tav_monitoring";
import { atom, useAtomValue, useSetAtom } from "jotai";
import { type DOMAttributes, useCallback } from "react";
import { navigationBarIconsAsset } from "../domain/navigation_bar_item";

export type NavigationBarRive =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly loaded: LoadedRiveFile }
  | { readonly status: "failed" };

/** The navigation icons' animation file, read once and shared by every icon. */
export const navigationBarRiveAtom = atom<NavigationBarRive>({ status: "loading" });
navigationBarRiveAtom.debugLabel = "navigationBarRiveAtom";

async function iconFileBytes(): Promise<Uint8Array> {
  const response = await fetch(`/${navigationBarIconsAsset}`);
  if (!response.ok) throw new Error(`${navigationBarIconsAsset}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The file, the runtime and the icons' view, loaded only when asked for (the first screen never
 * waits for them) and side by side rather than one after another.
 */
export async function loadNavigationBarRive(): Promise<LoadedRiveFile> {
  const [bytes, { riveRuntime }] = await Promise.all([
    iconFileBytes(),
    import("@tavimo/shared/rive"),
    import("./navigation_rive_icon"),
  ]);
  const rive = await riveRuntime();
  const file = await rive.load(bytes);
  // The runtime answers a file it cannot read with nothing.
  if (!file) throw new Error(`${navigationBarIconsAsset}: not an animation file`);
  return { rive, file };
}

const preloadStartedAtom = atom(false);

/**
 * Loads the file once per store, unless the store already holds it or its failure; the icons
 * show their drawn rendition until it is there.
 */
export const preloadNavigationBarRiveAtom = atom(
  null,
  async (get, set, load: () => Promise<LoadedRiveFile> = loadNavigationBarRive) => {
    if (get(preloadStartedAtom) || get(navigationBarRiveAtom).status !== "loading") return;
    set(preloadStartedAtom, true);
    try {
      set(navigationBarRiveAtom, { status: "ready", loaded: await load() });
    } catch (error) {
      log.error(error);
      set(navigationBarRiveAtom, { status: "failed" });
    }
  },
);

/** Whether the icons take a new look at once: animations turned off or less motion asked for. */
export function useStillNavigationIcons(): boolean {
  const turnedOff = useAtomValue(disableAnimationsAtom);
  const reducedMotion = usePrefersReducedMotion();
  return turnedOff || reducedMotion;
}

type IntentHandlers = Pick<
  DOMAttributes<HTMLElement>,
  "onPointerOver" | "onPointerDown" | "onFocus"
>;

/**
 * Handlers for the navigation around the icons: the first pointer over it, press in it or focus
 * in it loads the icons' file, so that it is there when an icon plays. Before that, and while
 * the icons are still, the runtime stays away: the drawn icons show the same look.
 */
export function useNavigationIconsWarmUp(
  load: () => Promise<LoadedRiveFile> = loadNavigationBarRive,
): IntentHandlers {
  const preload = useSetAtom(preloadNavigationBarRiveAtom);
  const still = useStillNavigationIcons();
  const warmUp = useCallback(() => {
    if (!still) void preload(load);
  }, [still, preload, load]);
  return { onPointerOver: warmUp, onPointerDown: warmUp, onFocus: warmUp };
}
