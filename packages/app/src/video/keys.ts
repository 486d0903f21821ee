import type { VideoV1 } from "@tavimo/shared/content";
import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { OfflineDownloads } from "./domain/download_service";
import type { VideoPlayerFactory } from "./presentation/player/platform_video_player";

/** Makes the platform's player for a video source. */
export const videoPlayerFactoryKey = serviceKey<VideoPlayerFactory>("videoPlayerFactory");
/** Where downloaded videos are read from: a playable URL of a stored file, or null. */
export const offlineVideoFileResolverKey = serviceKey<(path: string) => Promise<string | null>>(
  "offlineVideoFileResolver",
);
/** The offline store as the download button of story videos drives it. */
export const offlineDownloadsKey = serviceKey<OfflineDownloads>("offlineDownloads");
export const videoV1ConverterKey = converterKey<VideoV1>("VideoV1");
