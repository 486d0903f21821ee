/*
 * Turns the raw values of an attachment into typed fields, one reader for each of three versions.
 * Version 1 lets each field be null, version 2 reads a required name and file location, and
 * version 3 builds whole assets: readAttachmentV3 calls readAttachmentAsset, which reads its files
 * through readFile, and both of these take their reference from identifierOf.
 */
import {
  type AttachmentComponentV3Asset,
  type AttachmentComponentV3File,
  attachmentFileTypes,
  attachmentTypes,
} from "../../../models/content_components/attachment_components";
import { Identifier } from "../../../models/identifier/identifier";
import type { PickedValue } from "../../map_reading/picked_value";
import type { FieldReader } from "./field_reader";

export const readAttachmentV1: FieldReader<"AttachmentComponentV1"> = (values) => ({
  name: values.pick("name").asStringOrNull(),
  url: values.pick("url").asStringOrNull(),
  type: values.pick("type").asEnumOrNull(attachmentTypes),
});

export const readAttachmentV2: FieldReader<"AttachmentComponentV2"> = (values) => {
  // The result is dropped and is no part of the returned fields; the call stands here so that an
  // unknown file type ends the read.
  values.pick("fileType").asEnumOrThrow(attachmentFileTypes, "AttachmentFileType");
  return { name: values.pick("name").asString(), gsUrl: values.pick("gsUrl").asString() };
};

// The identifier of an attachment's asset or file must be a text: no lenient reading here.
const identifierOf = (map: PickedValue): Identifier => {
  const identifier = map.pick("identifier").value;
  if (typeof identifier !== "string") {
    throw new TypeError(`The identifier at ${map.location} must be a String`);
  }
  return new Identifier(identifier);
};

const readFile = (item: PickedValue): AttachmentComponentV3File => {
  const file = item.mapped();
  return { ref: identifierOf(file), values: file.asMap(), url: file.pick("url").asString() };
};

export const readAttachmentAsset = (item: PickedValue): AttachmentComponentV3Asset => {
  const asset = item.mapped();
  return {
    ref: identifierOf(asset),
    values: asset.asMap(),
    files: asset.pick("files").asList(readFile),
    name: asset.pick("name").asStringOrNull(),
  };
};

export const readAttachmentV3: FieldReader<"AttachmentComponentV3"> = (values) => {
  const single = values.pick("asset");
  // Tests for the key and not for its value, so an "asset" that is present but null still goes to
  // readAttachmentAsset; a missing key gives null.
  const hasAsset = Object.hasOwn(values.asMap(), "asset");
  return {
    name: values.pick("name").asString(),
    asset: hasAsset ? readAttachmentAsset(single) : null,
    assets: values.pick("assets").asListOrEmpty(readAttachmentAsset),
  };
};
