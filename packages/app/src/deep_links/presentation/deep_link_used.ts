import { atom } from "jotai";

/** The marker a short link's redirect adds to the long link it sends the app to. */
export const shortLinkMarker = ["dlm", "1"] as const;

/** The last link that came through a short link, its marker removed; null once another arrives. */
export const deepLinkUsedAtom = atom<URL | null>(null);
deepLinkUsedAtom.debugLabel = "deepLinkUsedAtom";

/** The used link a new link leaves behind: itself without the marker, or none. */
export function usedLinkOf(link: URL): URL | null {
  const [key, value] = shortLinkMarker;
  if (link.searchParams.get(key) !== value) return null;
  const used = new URL(link);
  used.searchParams.delete(key);
  return used;
}

/** The link as the dynamic-link service hands it on: with the marker, its other values kept. */
export function withMarker(link: URL): URL {
  const marked = new URL(link);
  marked.searchParams.set(...shortLinkMarker);
  return marked;
}

/** The link without the marker, as the router should show it. */
export function withoutMarker(link: URL): URL {
  const clean = new URL(link);
  clean.searchParams.delete(shortLinkMarker[0]);
  return clean;
}
