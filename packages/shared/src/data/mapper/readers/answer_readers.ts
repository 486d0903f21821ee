/*
 * Reads the fields of the components that carry an answer id, with one shared helper for the id
 * and additions for nested components and animations.
 */
import type { PickedValue } from "../../map_reading/picked_value";
import type { FieldReader } from "./field_reader";
import { readRiveV4 } from "./rive_readers";

const readAnswerId = (values: PickedValue) => ({ answerId: values.pick("answerId").asString() });

/**
 * The children are under "ref" because the converter renames "components" before reading.
 */
export const readCheckable: FieldReader<"CheckableComponentV1"> = (values, readNested) => ({
  ...readAnswerId(values),
  components: values.pick("ref").asListOrEmpty(readNested),
});

export const readSelectable: FieldReader<"SelectableComponentV1"> = readAnswerId;
export const readTextInput: FieldReader<"TextInputComponentV1"> = readAnswerId;
export const readFreeTextInput: FieldReader<"FreeTextInputComponentV1"> = readAnswerId;
export const readMathInput: FieldReader<"MathInputComponentV1"> = readAnswerId;

/**
 * Combines the id with the fields of a Rive V4 component.
 */
export const readAnimationInput: FieldReader<"AnimationInputComponentV1"> = (
  values,
  readNested,
) => ({ ...readAnswerId(values), ...readRiveV4(values, readNested) });
