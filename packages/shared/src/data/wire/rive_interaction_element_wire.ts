/*
 * Reads one interaction element of an animation and checks it against the fields of its kind. The
 * tag selects an entry of the variants table, whose object schema checks the fields and puts the
 * tag back on the result. Field sets common to several kinds are spread in, so a change to one
 * reaches each kind that spreads it.
 */
import { z } from "zod/mini";
import {
  type RiveComponentInteractionElement,
  riveInteractionElementTypes,
} from "../../models/content_components/rive_interaction_element";
import { nullable, taggedUnion, truncatedNumber } from "./wire_read";

const shared = {
  description: z.string(),
  animation: z.string(),
  stateMachineInput: nullable(z.string()),
  mix: nullable(z.number()),
};
const ui = { ...shared, isTeX: z.boolean() };
/**
 * Serves both hover and hold, which differ in their tag alone.
 */
const enterExit = {
  ...shared,
  stateMachineNumberValue: nullable(z.number()),
  stateMachineToggleInverted: nullable(z.boolean()),
};

/**
 * The shape does not list the tag, so z.object drops it and the transform adds it again. The const
 * type parameter keeps it a literal such as "hover", which lets the result fit the union of
 * elements.
 */
const variant = <const T extends string, S extends z.core.$ZodShape>(type: T, shape: S) =>
  z.pipe(
    z.object(shape),
    z.transform((fields) => ({ type, ...fields })),
  );

// Plain type checks: a value of another type fails, no text is read as a number.
const variants = {
  toggle: variant("toggle", { ...ui, stopLinearAnimations: nullable(z.boolean()) }),
  trigger: variant("trigger", ui),
  slider: variant("slider", {
    ...ui,
    min: z.number(),
    max: z.number(),
    initialValue: z.number(),
    divisions: nullable(truncatedNumber),
    showValue: z.boolean(),
    unit: nullable(z.string()),
  }),
  multistate: variant("multistate", {
    ...ui,
    labels: z.array(z.string()),
    values: z.array(z.number()),
  }),
  onStart: variant("onStart", {
    ...shared,
    stateMachineNumberValue: nullable(z.number()),
    stateMachineToggleValue: nullable(z.boolean()),
    idleLinearAnimation: nullable(z.boolean()),
  }),
  hover: variant("hover", enterExit),
  hold: variant("hold", enterExit),
};

/** An interaction element of an interactive animation, chosen by "type". */
export const riveInteractionElementSchema: z.ZodMiniType<RiveComponentInteractionElement> =
  taggedUnion("RiveComponentInteractionElement", "type", variants, riveInteractionElementTypes);
