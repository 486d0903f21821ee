/*
 * Turns a buffered request body into form data through the built-in Response parser, answering 400
 * when the body isn't multipart or can't be parsed.
 */
import type { FastifyRequest } from "fastify";
import { ApiError } from "../frame/api_error";

/** A multipart form's fields, read by the platform's own form reader. */
export async function readMultipart(request: FastifyRequest): Promise<FormData> {
  const body = request.body;
  const type = request.headers["content-type"];
  if (!Buffer.isBuffer(body) || type === undefined || !type.startsWith("multipart/form-data")) {
    throw new ApiError(400, "invalid-argument", "A multipart form is required");
  }
  try {
    // The content type goes along because it carries the boundary between the parts.
    return await new Response(new Uint8Array(body), {
      headers: { "content-type": type },
    }).formData();
  } catch {
    throw new ApiError(400, "invalid-argument", "The multipart form cannot be read");
  }
}
