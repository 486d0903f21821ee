/*
 * Recognises a server's refusal of one input field in a failed request and returns it as a domain
 * exception, without throwing it.
 */
import { z } from "zod/mini";
import { FieldRefusedException } from "../domain/field_refused_exception";
import { serverErrorOf } from "./tavimo_api_error_response";

/**
 * The details must fit as a whole: an empty `field`, or a `maxLength` that is no number, makes the
 * result null.
 */
const refusalDetailsSchema = z.object({
  field: z.string().check(z.minLength(1)),
  maxLength: z.optional(z.number()),
});

/** The field a failed request's 400 names, or null when it names none. */
export function fieldRefusalOf(failure: unknown): FieldRefusedException | null {
  const error = serverErrorOf(failure);
  if (error === null || error.httpCode !== 400 || error.code !== "invalid-argument") return null;
  const details = refusalDetailsSchema.safeParse(error.details);
  return details.success
    ? new FieldRefusedException(details.data.field, details.data.maxLength ?? null)
    : null;
}
