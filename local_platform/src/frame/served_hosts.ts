import type { FastifyInstance } from "fastify";
import { ApiError } from "./api_error";
import { isLoopbackName } from "./public_origin";
import type { Settings } from "./settings";

/** A Host header as an address ("localhost:8080"), or null for none or one with more in it. */
function addressOf(host: string | undefined): URL | null {
  if (host === undefined) return null;
  const url = URL.parse(`http://${host}`);
  return url !== null && url.pathname === "/" && url.username === "" ? url : null;
}

/** The names set for a deployment: the public origin's host and the listed ones. */
const namedHosts = (settings: Settings) =>
  new Set(
    [settings.publicOrigin, ...(settings.hosts ?? []).map((host) => `http://${host}`)]
      .map((origin) => (origin === undefined ? null : URL.parse(origin)?.host))
      .filter((host) => host != null),
  );

/**
 * Whether the platform serves the host a request names: a loopback name at the port it listens
 * on, or a name set for it. A page whose name a stranger points at this machine names that name,
 * and gets nothing.
 */
export function servesHost(settings: Settings, server: FastifyInstance, host?: string): boolean {
  const address = addressOf(host);
  if (address === null) return false;
  if (namedHosts(settings).has(address.host)) return true;
  const listening = server.server.address();
  const port = typeof listening === "object" && listening !== null ? listening.port : null;
  return isLoopbackName(address.hostname) && Number(address.port || 80) === port;
}

/** Answers a request for any other host with 421 before any route, or hook of one, sees it. */
export function refuseOtherHosts(app: FastifyInstance, settings: Settings): void {
  app.addHook("onRequest", (request, reply, done) => {
    if (servesHost(settings, app, request.headers.host)) return done();
    const answer = new ApiError(
      421,
      "misdirected-request",
      "The platform does not serve this host",
    );
    void reply.status(421).header("Connection", "close").send(answer.toBody());
  });
}
