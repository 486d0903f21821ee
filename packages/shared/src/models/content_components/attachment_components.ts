/*
 * Describes attachments in three payload versions: nullable plain fields, a single storage URL,
 * and assets that hold files. For the third version, two functions reduce the component to one
 * URL, first choosing an asset and then taking that asset's first file. Either step can find
 * nothing, and the URL is then null.
 */
import type { Identifier } from "../identifier/identifier";
import type { ComponentBase, ComponentValues } from "./content_component_base";

/**
 * The type below derives from this array, so a value added here is known both at run time and to
 * the compiler.
 */
export const attachmentTypes = ["pdf", "url"] as const;
export type AttachmentType = (typeof attachmentTypes)[number];
export const attachmentFileTypes = ["pdf"] as const;
export type AttachmentFileType = (typeof attachmentFileTypes)[number];

export interface AttachmentComponentV1 extends ComponentBase<"AttachmentComponentV1"> {
  readonly name: string | null;
  readonly url: string | null;
  readonly type: AttachmentType | null;
}

/** A downloadable document. */
export interface AttachmentComponentDataMixin {
  readonly name: string;
}

export interface AttachmentComponentV2
  extends ComponentBase<"AttachmentComponentV2">,
    AttachmentComponentDataMixin {
  readonly gsUrl: string;
}

export interface AttachmentComponentV3File {
  readonly ref: Identifier;
  readonly values: ComponentValues;
  readonly url: string;
}

export interface AttachmentComponentV3Asset {
  readonly ref: Identifier;
  readonly values: ComponentValues;
  /**
   * If the chosen asset has an empty list here, attachmentGsUrl returns null without trying the
   * next asset.
   */
  readonly files: readonly AttachmentComponentV3File[];
  readonly name: string | null;
}

export interface AttachmentComponentV3
  extends ComponentBase<"AttachmentComponentV3">,
    AttachmentComponentDataMixin {
  readonly asset: AttachmentComponentV3Asset | null;
  readonly assets: readonly AttachmentComponentV3Asset[];
}

/** The first of "assets", or the single "asset" when the list is empty. */
export const firstAttachmentAsset = (
  component: AttachmentComponentV3,
): AttachmentComponentV3Asset | null => component.assets[0] ?? component.asset;

/** The cloud-storage URL of the first file of the first asset. */
export const attachmentGsUrl = (component: AttachmentComponentV3): string | null =>
  firstAttachmentAsset(component)?.files[0]?.url ?? null;
