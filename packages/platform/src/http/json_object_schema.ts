import { z } from "zod/mini";

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A JSON object whose fields a schema further on reads. Checked as an object only and handed on
 * as it came: a record schema would read and copy every field, which that schema does again.
 */
export const jsonObjectSchema = z.custom<Record<string, unknown>>(isJsonObject, {
  error: "Expected an object",
});
