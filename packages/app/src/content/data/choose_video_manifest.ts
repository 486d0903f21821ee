import { isOwnDomainUrl } from "../../framework/utils";
import type { VideoManifest } from "../domain/content_repo";

interface Rendition {
  readonly type: string;
  readonly url: string;
}

/** No rendition of the video lies on the platform's own domain. */
export class NoPlayableRenditionError extends Error {
  constructor(videoId: string) {
    super(`The video "${videoId}" has no rendition on the platform's own domain`);
    this.name = "NoPlayableRenditionError";
  }
}

/**
 * The platform's own HLS rendition and its own MP4 file. A rendition on another host is never
 * taken, not even as the first of the list: the player would send it our requests.
 */
export function chooseVideoManifest(
  videoId: string,
  renditions: readonly Rendition[],
  ownDomain: string,
): VideoManifest {
  const own = (type: string) =>
    renditions.find(
      (rendition) => rendition.type === type && isOwnDomainUrl(rendition.url, ownDomain),
    )?.url ?? null;
  const m3u8Uri = own("m3u8");
  const mp4Uri = own("mp4");
  if (m3u8Uri === null && mp4Uri === null) throw new NoPlayableRenditionError(videoId);
  return { m3u8Uri, mp4Uri };
}
