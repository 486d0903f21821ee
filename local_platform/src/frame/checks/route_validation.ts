import type { FastifyError } from "fastify";
import { hasZodFastifySchemaValidationErrors } from "fastify-type-provider-zod";
import type { ApiError } from "../api_error";
import { invalidArgument } from "./validate";

/** The request part a route schema checks, as the error message names it. */
const partNames: Readonly<Record<string, string>> = {
  body: "request",
  querystring: "query",
  params: "path",
  headers: "headers",
};

/** A failed route schema as the platform's error body; null for any other failure. */
export function routeValidationError(error: FastifyError): ApiError | null {
  if (!hasZodFastifySchemaValidationErrors(error)) return null;
  const [first] = error.validation;
  const path = first?.instancePath.split("/").filter(Boolean) ?? [];
  return invalidArgument(
    partNames[error.validationContext ?? "body"] ?? "request",
    first && {
      path,
      message: first.message ?? "malformed",
      code: first.keyword,
      origin: typeof first.params.origin === "string" ? first.params.origin : undefined,
      maximum: first.params.maximum,
    },
  );
}
