/*
 * Reads the typed fields of four versions of a Rive animation out of shared pieces. Versions 1 and
 * 2 take the animation choice from readChoice, versions 3 and 4 the artboard and interaction
 * elements from readInteractive. The file is a plain url in version 1, comes from readGsFile in
 * versions 2 and 3, and is taken out of a nested asset by readAssetFile in version 4.
 */
import { tavimoRiveAnimations } from "../../../models/content_components/rive_components";
import { NoElementError } from "../../map_reading/map_read_error";
import type { PickedValue } from "../../map_reading/picked_value";
import { riveInteractionElementSchema } from "../../wire/rive_interaction_element_wire";
import { readWire } from "../../wire/wire_read";
import { asText, type FieldReader, readAlignment } from "./field_reader";
import { readGsFile } from "./media_readers";

const readChoice = (values: PickedValue) => ({
  versions: values.pick("versions").asListOrNull(asText),
  animation: values.pick("animation").asEnumOrNull(tavimoRiveAnimations),
  idleAnimation: values.pick("idleAnimation").asStringOrNull(),
  selectableAnimations: values.pick("selectableAnimations").asListOrEmpty(asText),
  secondaryAnimations: values.pick("secondaryAnimations").asListOrEmpty(asText),
});

export const readRiveV1: FieldReader<"RiveComponentV1"> = (values) => ({
  url: values.pick("url").asString(),
  ...readChoice(values),
  alt: values.pick("alt").asStringOrNull(),
  aspectRatio: values.pick("aspectRatio").asDoubleOrNull(),
  maxWidth: values.pick("maxWidth").asDoubleOrNull(),
  maxHeight: values.pick("maxHeight").asDoubleOrNull(),
  alignment: readAlignment(values),
});

const readLabels = (values: PickedValue) => ({
  alt: values.pick("alt").asString(),
  caption: values.pick("caption").asStringOrNull(),
});

export const readRiveV2: FieldReader<"RiveComponentV2"> = (values) => ({
  ...readGsFile(values),
  ...readLabels(values),
  ...readChoice(values),
});

// An element item that is not a map is read as an empty one, and so fails on its type.
const readElement = (item: PickedValue) =>
  readWire(
    riveInteractionElementSchema,
    typeof item.value === "object" && !Array.isArray(item.value) ? item.value : {},
    "RiveComponentInteractionElement",
  );

/**
 * controlledAnimations becomes a Set, so repeats collapse: "idle", "walk", "idle" gives two
 * entries.
 */
const readInteractive = (values: PickedValue) => ({
  versions: values.pick("versions").asListOrNull(asText),
  artboard: values.pick("artboard").asString(),
  controlledAnimations: new Set(values.pick("controlledAnimations").asListOrEmpty(asText)),
  interactionElements: values.pick("interactionElements").asListOrEmpty(readElement),
});

export const readRiveV3: FieldReader<"RiveComponentV3"> = (values) => ({
  ...readGsFile(values),
  ...readLabels(values),
  ...readInteractive(values),
});

/** The file of version 4: every file of "asset" is checked, the first one is used. */
const readAssetFile = (values: PickedValue) => {
  // Each item is brought into the same four fields that readGsFile gives, so version 4 can spread
  // the result just as versions 2 and 3 do; url becomes gsUrl, and the size and blur hash come
  // from the nested metadata.
  const files = values.pick("asset", "files").asList((item) => {
    const file = item.mapped();
    return {
      gsUrl: file.pick("url").asString(),
      width: file.pick("metadata", "width").asDouble(),
      height: file.pick("metadata", "height").asDouble(),
      blurHash: file.pick("metadata", "blurHash").asStringOrNull(),
    };
  });
  const first = files[0];
  // An empty list has no first item and ends here. Without this check the spread in readRiveV4
  // would accept undefined and leave out gsUrl, width and height without an error.
  if (first === undefined) throw new NoElementError();
  return first;
};

export const readRiveV4: FieldReader<"RiveComponentV4"> = (values) => ({
  ...readAssetFile(values),
  ...readLabels(values),
  ...readInteractive(values),
});
