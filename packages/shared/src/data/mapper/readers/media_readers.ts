/*
 * Reads the typed fields of images, SVGs, splines and audio. Kinds with the same shape share a
 * helper: readGsMedia adds the labels to the cloud-storage file from readGsFile, and
 * readAssetMedia does the same around an asset that readAsset checks against a schema. readGsFile
 * is exported because the Rive readers use it too.
 */
import {
  type AudioComponentLanguage,
  audioComponentLanguages,
  audioComponentVoiceTypes,
} from "../../../models/content_components/media_components";
import type { PickedValue } from "../../map_reading/picked_value";
import { assetSchema, toAsset } from "../../wire/asset_wire";
import { readWire } from "../../wire/wire_read";
import { type FieldReader, readAlignment } from "./field_reader";

export const readImageV1: FieldReader<"ImageComponentV1"> = (values) => {
  // The caption is no field of the result; it is still read, so whatever asStringOrNull rejects is
  // rejected here as well.
  values.pick("caption").asStringOrNull();
  return {
    url: values.pick("url").asString(),
    alt: values.pick("alt").asStringOrNull(),
    aspectRatio: values.pick("aspectRatio").asDoubleOrNull(),
    maxHeight: values.pick("maxHeight").asDoubleOrNull(),
    maxWidth: values.pick("maxWidth").asDoubleOrNull(),
    alignment: readAlignment(values),
  };
};

/** The cloud-storage file of image_v2, svg_v1 and the animations of versions 2 and 3. */
export const readGsFile = (values: PickedValue) => ({
  gsUrl: values.pick("gsUrl").asString(),
  width: values.pick("width").asDouble(),
  height: values.pick("height").asDouble(),
  blurHash: values.pick("blurHash").asStringOrNull(),
});

const readGsMedia = (values: PickedValue) => ({
  ...readGsFile(values),
  alt: values.pick("alt").asString(),
  caption: values.pick("caption").asStringOrNull(),
});

export const readImageV2: FieldReader<"ImageComponentV2"> = readGsMedia;
export const readSvgV1: FieldReader<"SvgComponentV1"> = readGsMedia;

/**
 * The map goes through assetSchema first, and toAsset gets what that check returns, not the raw
 * map.
 */
export const readAsset = (value: PickedValue) =>
  toAsset(readWire(assetSchema, value.asMap(), "Asset"));

const readAssetMedia = (values: PickedValue) => ({
  asset: readAsset(values.pick("asset")),
  alt: values.pick("alt").asString(),
  caption: values.pick("caption").asStringOrNull(),
});

/**
 * isSvg comes from the raw type and not from the asset already read, by exact comparison: "svg"
 * gives true, while another spelling such as "SVG" gives false.
 */
export const readImageV3: FieldReader<"ImageComponentV3"> = (values) => ({
  ...readAssetMedia(values),
  isSvg: values.pick("asset", "type").value === "svg",
});

export const readSpline: FieldReader<"SplineComponentV1"> = readAssetMedia;

export const readAudio: FieldReader<"AudioComponentV1"> = (values) => ({
  text: values.pick("text").asString(),
  voiceType: values.pick("voiceType").asEnumOrNull(audioComponentVoiceTypes),
  language: values
    .pick("language")
    .asEnumOrThrow<AudioComponentLanguage>(audioComponentLanguages, "AudioComponentLanguage"),
  isInstantPlayback: values.pick("isInstantPlayback").asBoolOrNull(),
});
