import type { FastifyInstance } from "fastify";
import type { Settings } from "./settings";

/**
 * The origin absolute links name: the setting, else localhost on the port the server listens
 * on, as `npm start` prints it. Never the request's Host, which the caller chooses.
 */
export function publicOrigin(settings: Settings, server: FastifyInstance): string {
  if (settings.publicOrigin !== undefined) return settings.publicOrigin;
  const address = server.server.address();
  const port = typeof address === "object" && address !== null ? address.port : settings.port;
  return `http://localhost:${port}`;
}
