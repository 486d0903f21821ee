import type { FastifyInstance } from "fastify";
import type { Settings } from "./settings";

const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Whether a host name (as a URL holds it, IPv6 in brackets) names this machine's loopback. */
export const isLoopbackName = (hostname: string) => loopbackHosts.has(hostname);

/** The loopback origin a request was sent to, or null for a Host that names another machine. */
function loopbackOriginOf(host: string | undefined): string | null {
  if (host === undefined) return null;
  try {
    const url = new URL(`http://${host}`);
    return isLoopbackName(url.hostname) && url.pathname === "/" ? url.origin : null;
  } catch {
    return null;
  }
}

/** The setting, else localhost on the port the server listens on, as `npm start` prints it. */
function listeningOrigin(settings: Settings, server: FastifyInstance): string {
  if (settings.publicOrigin !== undefined) return settings.publicOrigin;
  const address = server.server.address();
  const port = typeof address === "object" && address !== null ? address.port : settings.port;
  return `http://localhost:${port}`;
}

/**
 * The origin absolute links in an answer name. A page on this machine gets links on the loopback
 * name and port it was served from (localhost, 127.0.0.1, or the dev server's port), since its
 * content policy lets it load only its own origin: so every caller passes the request. Any other
 * Host, which the caller chooses, is ignored.
 */
export function publicOrigin(
  settings: Settings,
  server: FastifyInstance,
  request: { readonly headers: { readonly host?: string | undefined } },
): string {
  if (settings.publicOrigin !== undefined) return settings.publicOrigin;
  return loopbackOriginOf(request.headers.host) ?? listeningOrigin(settings, server);
}

/**
 * Whether an address lies on the platform's own origin: the set origin, or, without one, the
 * port it listens on under any loopback name, as a browser on this machine may reach it.
 */
export function isOwnOrigin(settings: Settings, server: FastifyInstance, address: URL): boolean {
  const own = new URL(listeningOrigin(settings, server));
  if (address.origin === own.origin) return true;
  return (
    settings.publicOrigin === undefined &&
    address.protocol === "http:" &&
    isLoopbackName(address.hostname) &&
    address.port === own.port
  );
}
