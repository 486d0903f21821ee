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
 * Answers a request for a host the platform doesn't serve with 421, before any route or hook of
 * one sees it. It serves its loopback names at the port it listens on, and the names set for it:
 * a page whose name a stranger points at this machine names that name, and gets nothing.
 */
export function refuseOtherHosts(app: FastifyInstance, settings: Settings): void {
  const named = namedHosts(settings);
  const serves = (host: string | undefined) => {
    const address = addressOf(host);
    if (address === null) return false;
    if (named.has(address.host)) return true;
    const listening = app.server.address();
    const port = typeof listening === "object" && listening !== null ? listening.port : null;
    return isLoopbackName(address.hostname) && Number(address.port || 80) === port;
  };
  app.addHook("onRequest", (request, reply, done) => {
    if (serves(request.headers.host)) return done();
    const answer = new ApiError(
      421,
      "misdirected-request",
      "The platform does not serve this host",
    );
    void reply.status(421).header("Connection", "close").send(answer.toBody());
  });
}
