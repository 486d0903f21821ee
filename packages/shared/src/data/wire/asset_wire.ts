/*
 * Converts assets between their JSON form and the model. The schemas check the raw fields, toAsset
 * then wraps the identifiers in Identifier objects, and fromAsset turns them back into text.
 */
import { z } from "zod/mini";
import { type Asset, type AssetFile, assetTypes } from "../../models/assets/asset";
import { Identifier } from "../../models/identifier/identifier";
import { nullable, truncatedNumber, wireEnum } from "./wire_read";

const fileUrl = z.string().check(z.refine((url) => URL.canParse(url, "relative:/"), "Invalid URI"));

export const assetFileSchema = z.object({
  identifier: z.string(),
  url: fileUrl,
  metadata: z.object({
    scale: nullable(truncatedNumber),
    height: nullable(z.number()),
    width: nullable(z.number()),
  }),
});

/** An asset in its JSON form, as the content API and the components that embed one carry it. */
export const assetSchema = z.object({
  identifier: z.string(),
  type: wireEnum(assetTypes),
  files: z.array(assetFileSchema),
  thumbnailHash: nullable(z.string()),
});
export type AssetWire = z.infer<typeof assetSchema>;

/**
 * The metadata object is passed on without a copy, whereas fromAssetFile rebuilds it field by
 * field; a new metadata field therefore has to be added there too.
 */
export const toAsset = (wire: AssetWire): Asset => ({
  identifier: new Identifier(wire.identifier),
  type: wire.type,
  files: wire.files.map((file) => ({
    identifier: new Identifier(file.identifier),
    url: file.url,
    metadata: file.metadata,
  })),
  thumbnailHash: wire.thumbnailHash,
});

/** The REST form of one file of an asset. */
export const fromAssetFile = (file: AssetFile): AssetWire["files"][number] => ({
  identifier: file.identifier.toString(),
  url: file.url,
  metadata: {
    scale: file.metadata.scale,
    height: file.metadata.height,
    width: file.metadata.width,
  },
});

/**
 * The files keep their order.
 */
export const fromAsset = (asset: Asset): AssetWire => ({
  identifier: asset.identifier.toString(),
  type: asset.type,
  files: asset.files.map(fromAssetFile),
  thumbnailHash: asset.thumbnailHash,
});
