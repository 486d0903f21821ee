import { type ComponentType, createElement, lazy, Suspense } from "react";
import { laterRegistrationsOnceIdle } from "../../navigation";
import type { HomeSectionProps } from "../keys";

/**
 * A home card whose code, and the texts and registrations it reads, come with the later screens:
 * home is a first screen. Until then the card shows nothing.
 */
export function lazyHomeCard(
  load: () => Promise<ComponentType<HomeSectionProps>>,
): ComponentType<HomeSectionProps> {
  const Card = lazy(() =>
    laterRegistrationsOnceIdle()
      .then(load)
      .then((card) => ({ default: card })),
  );
  return (props) => createElement(Suspense, { fallback: null }, createElement(Card, props));
}
