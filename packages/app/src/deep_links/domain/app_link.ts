/**
 * A browser has no custom scheme of its own: the app's actions arrive as web+tavimo: links,
 * which the installed app's protocol handler hands to this address, and as this address itself.
 */
export const appLinkPath = "/app-link";
export const appLinkScheme = "web+tavimo:";

/** The action a link names, as host and path, or null for a link that names none. */
export function appLinkAction(link: URL): { readonly host: string; readonly path: string } | null {
  let target: URL = link;
  if (link.pathname === appLinkPath) {
    const uri = link.searchParams.get("uri");
    if (uri === null) return null;
    try {
      target = new URL(uri);
    } catch {
      return null;
    }
  }
  if (target.protocol !== appLinkScheme && target.protocol !== "tavimo:") return null;
  // "web+tavimo://prompt/push": the host and path of a hierarchical URL.
  return { host: target.host, path: target.pathname };
}
