import { jsonObjectSchema } from "@tavimo/platform";
import { z } from "zod/mini";
import type { ContentComponent } from "../../models/content_components/content_component";
import { componentsConverter } from "../mapper/components_converter";

/** A list of components in the REST form; absent or null gives an empty list. */
export const componentListSchema = z.pipe(
  // Each component's own reader reads its fields.
  z.nullish(z.array(jsonObjectSchema)),
  z.transform((list) => list ?? []),
);

export const toComponents = (list: readonly Record<string, unknown>[]): ContentComponent[] =>
  list.map((json) => componentsConverter.fromJson(json));

export const fromComponents = (components: readonly ContentComponent[]) =>
  components.map((component) => componentsConverter.toJson(component));
