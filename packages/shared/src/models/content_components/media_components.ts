/*
 * Describes the media components: images, SVG drawings, Spline scenes and spoken text. The older
 * forms carry a single file with its size, while the newer ones carry a whole asset, from which a
 * file still has to be chosen. Shared fields sit in small base interfaces, and the kind tells
 * apart components whose fields are the same.
 */
import type { Asset } from "../assets/asset";
import type { ComponentAlignment, ComponentBase } from "./content_component_base";

export interface ImageComponentV1 extends ComponentBase<"ImageComponentV1"> {
  readonly url: string;
  readonly alt: string | null;
  /**
   * The shape and the limits are optional, and unlike the later single-file form this version has
   * no fixed width and height.
   */
  readonly aspectRatio: number | null;
  readonly maxHeight: number | null;
  readonly maxWidth: number | null;
  readonly alignment: ComponentAlignment | null;
}

/** One cloud-storage file with its size and an optional placeholder hash. */
export interface AssetComponentMixinV1 {
  /**
   * The Rive file fields extend this interface too, so a change here also reaches the animation
   * components.
   */
  readonly gsUrl: string;
  readonly width: number;
  readonly height: number;
  readonly blurHash: string | null;
}

interface AssetMediaFields extends AssetComponentMixinV1 {
  readonly alt: string;
  readonly caption: string | null;
}

export interface ImageComponentV2 extends ComponentBase<"ImageComponentV2">, AssetMediaFields {}
/**
 * Has the same fields as ImageComponentV2, so only kind separates the two.
 */
export interface SvgComponentV1 extends ComponentBase<"SvgComponentV1">, AssetMediaFields {}

/** One whole content asset. */
export interface AssetComponentMixinV2 {
  readonly asset: Asset;
}

export interface ImageComponentV3 extends ComponentBase<"ImageComponentV3">, AssetComponentMixinV2 {
  readonly alt: string;
  readonly caption: string | null;
  readonly isSvg: boolean;
}

export interface SplineComponentV1
  extends ComponentBase<"SplineComponentV1">,
    AssetComponentMixinV2 {
  readonly alt: string;
  readonly caption: string | null;
}

export const audioComponentVoiceTypes = ["male", "female"] as const;
export type AudioComponentVoiceType = (typeof audioComponentVoiceTypes)[number];
export const audioComponentLanguages = ["deDe", "enUs", "esEs"] as const;
export type AudioComponentLanguage = (typeof audioComponentLanguages)[number];

/** A text that the device reads aloud. */
export interface AudioComponentV1 extends ComponentBase<"AudioComponentV1"> {
  readonly text: string;
  readonly voiceType: AudioComponentVoiceType | null;
  /**
   * Required, whereas the voice type may be null.
   */
  readonly language: AudioComponentLanguage;
  readonly isInstantPlayback: boolean | null;
}
