import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import type { ComponentType } from "react";
import { type HomeFeatureSection, type HomeSectionProps, homeSectionKey } from "../keys";

/** The view another feature registered for a home section; null while none is. */
export function useHomeSectionView(
  section: HomeFeatureSection,
): ComponentType<HomeSectionProps> | null {
  const locator = useAtomValue(locatorAtom);
  const key = homeSectionKey(section);
  return locator.isRegistered(key) ? locator.get(key) : null;
}
