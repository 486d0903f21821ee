import { mediaPrefix } from "../content/content_paths";
import { ApiError } from "../frame/api_error";

/** Where the platform and the app serve their own images. */
const ownImagePaths = [mediaPrefix, "/_platform/storage/", "/assets/"];
const assetIdentifier = /^language_areas\/[A-Za-z0-9_-]{1,64}\/assets\/[A-Za-z0-9_-]{1,128}$/;

/**
 * An icon URL as a set keeps it, which every participant's app loads: an https URL, an asset
 * identifier, or a path of the platform's own images (an absolute URL on one of its origins, the
 * request's or the one its answers link to, is kept as its path). Anything else, a script URL
 * say, is refused.
 */
export function storedIconUrl(url: string, ownOrigins: readonly [string, ...string[]]): string {
  if (assetIdentifier.test(url)) return url;
  let parsed: URL;
  try {
    parsed = new URL(url, ownOrigins[0]);
  } catch {
    throw refused();
  }
  if (ownOrigins.some((origin) => new URL(origin).origin === parsed.origin)) {
    const path = `${parsed.pathname}${parsed.search}`;
    if (ownImagePaths.some((prefix) => parsed.pathname.startsWith(prefix))) return path;
    throw refused();
  }
  if (parsed.protocol === "https:" && parsed.username === "" && parsed.password === "") {
    return parsed.href;
  }
  throw refused();
}

const refused = () =>
  new ApiError(
    400,
    "invalid-argument",
    "An icon URL is an https URL, an asset identifier or a path of the platform's images",
  );
