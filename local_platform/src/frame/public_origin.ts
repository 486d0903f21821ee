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

const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Whether an address lies on the platform's own origin: the set origin, or, without one, the
 * port it listens on under any loopback name, as a browser on this machine may reach it.
 */
export function isOwnOrigin(settings: Settings, server: FastifyInstance, address: URL): boolean {
  const own = new URL(publicOrigin(settings, server));
  if (address.origin === own.origin) return true;
  return (
    settings.publicOrigin === undefined &&
    address.protocol === "http:" &&
    loopbackHosts.has(address.hostname) &&
    address.port === own.port
  );
}
