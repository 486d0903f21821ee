import type { ComponentAlignment, ComponentBase } from "./content_component_base";
import type { AssetComponentMixinV1 } from "./media_components";
import type { RiveComponentInteractionElement } from "./rive_interaction_element";

export const tavimoRiveAnimations = [
  "primary_static",
  "primary_idle",
  "primary_prominent",
  "custom",
  "icon_static",
  "icon_idle",
  "icon_prominent",
] as const;
export type TavimoRiveAnimation = (typeof tavimoRiveAnimations)[number];

/** The keys of the animations that play standard or selectable animations. */
interface RiveAnimationChoice {
  /** The runtime versions for which the file exists. */
  readonly versions: readonly string[] | null;
  readonly animation: TavimoRiveAnimation | null;
  readonly idleAnimation: string | null;
  readonly selectableAnimations: readonly string[];
  readonly secondaryAnimations: readonly string[];
}

export interface RiveComponentV1 extends ComponentBase<"RiveComponentV1">, RiveAnimationChoice {
  readonly url: string;
  readonly alt: string | null;
  readonly aspectRatio: number | null;
  readonly maxWidth: number | null;
  readonly maxHeight: number | null;
  readonly alignment: ComponentAlignment | null;
}

interface RiveFileFields extends AssetComponentMixinV1 {
  readonly alt: string;
  readonly caption: string | null;
}

export interface RiveComponentV2
  extends ComponentBase<"RiveComponentV2">,
    RiveAnimationChoice,
    RiveFileFields {}

/** The keys of the interactive versions: an artboard, state machines and controls. */
export interface RiveInteractiveFields extends RiveFileFields {
  readonly versions: readonly string[] | null;
  readonly artboard: string;
  /** Without duplicates, in the order of their first occurrence. */
  readonly controlledAnimations: ReadonlySet<string>;
  readonly interactionElements: readonly RiveComponentInteractionElement[];
}

export interface RiveComponentV3 extends ComponentBase<"RiveComponentV3">, RiveInteractiveFields {}

/** Like version 3, with the file taken from the first file of an asset. */
export interface RiveComponentV4 extends ComponentBase<"RiveComponentV4">, RiveInteractiveFields {}
