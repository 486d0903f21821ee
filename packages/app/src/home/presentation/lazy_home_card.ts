import { lazyPart } from "@tavimo/shared/lazy_part";
import type { ComponentType } from "react";
import { laterRegistrationsOnceIdle } from "../../navigation";
import type { HomeSectionProps } from "../keys";

/**
 * A home card whose code, and the texts and later registrations of the `features` it resolves,
 * come once home is drawn: home is a first screen. Until then the card shows nothing. The
 * features include those whose keys the named ones' registrations resolve in turn.
 */
export function lazyHomeCard(
  features: readonly string[],
  load: () => Promise<ComponentType<HomeSectionProps>>,
): ComponentType<HomeSectionProps> {
  return lazyPart(() => laterRegistrationsOnceIdle(features, load));
}
