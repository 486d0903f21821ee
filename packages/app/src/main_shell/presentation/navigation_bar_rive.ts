import type { LoadedRiveFile } from "@tavimo/shared/rive";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { navigationBarIconsAsset } from "../domain/navigation_bar_item";

export type NavigationBarRive =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly loaded: LoadedRiveFile }
  | { readonly status: "failed" };

/** The navigation icons' animation file, read once and shared by every icon. */
export const navigationBarRiveAtom = atom<NavigationBarRive>({ status: "loading" });
navigationBarRiveAtom.debugLabel = "navigationBarRiveAtom";

/** The runtime and the file, both loaded only now: the first screen never waits for them. */
export async function loadNavigationBarRive(): Promise<LoadedRiveFile> {
  // The file first: without it the runtime is not worth loading.
  const response = await fetch(`/${navigationBarIconsAsset}`);
  if (!response.ok) throw new Error(`${navigationBarIconsAsset}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const { riveRuntime } = await import("@tavimo/shared/rive");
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
