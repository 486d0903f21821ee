import { animationSettingAtom } from "@tavimo/accessibility_settings";
import { TavimoTheme } from "@tavimo/design";
// Not the animations' entry, which would bring their views into the first load.
import { disableAnimationsAtom } from "@tavimo/shared/rive_switch";
import { useAtomValue, useSetAtom } from "jotai";
import { type ReactNode, useEffect } from "react";
import { brightnessAtom, tokenSetAtom } from "./theme_atoms";

/** The app's theme, of its brightness and token set, and its animation limit. */
export function AppTheme({ children }: { readonly children: ReactNode }) {
  const brightness = useAtomValue(brightnessAtom);
  const tokenSet = useAtomValue(tokenSetAtom);
  const animationLimit = useAtomValue(animationSettingAtom);
  const setAnimationsOff = useSetAtom(disableAnimationsAtom);
  // The animation limit holds app-wide, in portals and the animation views too, as the system's
  // reduced motion does.
  useEffect(() => {
    document.documentElement.toggleAttribute("data-tavimo-reduce-motion", animationLimit);
    setAnimationsOff(animationLimit);
  }, [animationLimit, setAnimationsOff]);
  return (
    <TavimoTheme brightness={brightness} tokenSet={tokenSet} animate={!animationLimit}>
      {children}
    </TavimoTheme>
  );
}
