/*
 * Tells the service locator how to build the video feature's services. Every lookup sits inside a
 * factory or a later callback, so dependencies are fetched when something is built or used, not
 * while this function runs.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { contentRepoKey } from "../content";
import { databaseDataSourceKey } from "../document_database";
import { baseUrlKey, baseUrlName } from "../http";
import { offlineServiceKey } from "../offline";
import { getUserKey } from "../user";
import { offlineDownloads } from "./data/offline_downloads";
import { offlineVideoFiles } from "./data/offline_video_files";
import { VideoRepoImpl, videoV1Converter } from "./data/video_repo_impl";
import { GetVideoManifest } from "./domain/get_video_manifest";
import { GetVideos } from "./domain/get_videos";
import { PlaybackSpeedService } from "./domain/playback_speed_service";
import {
  offlineDownloadsKey,
  offlineVideoFileResolverKey,
  videoPlayerFactoryKey,
  videoV1ConverterKey,
} from "./keys";
import { HtmlVideoPlayer } from "./presentation/player/html_video_player";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerVideo(l: ServiceLocator): void {
  l.registerLazySingleton(PlaybackSpeedService, () => new PlaybackSpeedService());
  l.registerLazySingleton(videoV1ConverterKey, () => videoV1Converter);
  // The repository is created here and has no key of its own.
  l.registerLazySingleton(
    GetVideos,
    () => new GetVideos(new VideoRepoImpl(l.get(databaseDataSourceKey)), l.get(getUserKey)),
  );
  // The base URL must be absolute, or new URL throws when the factory is resolved. The hostname
  // leaves out scheme, port and path.
  l.registerLazySingleton(videoPlayerFactoryKey, () => {
    // Request headers go to the platform's own domain only, the API's.
    const ownDomain = new URL(l.get(baseUrlKey, { instanceName: baseUrlName })).hostname;
    // The singleton is this function, not a player: each source gets a new player, all with the
    // same domain.
    return (source) =>
      new HtmlVideoPlayer(source, {
        ownDomain,
        // Looked up on each call, so the resolver may be registered further down.
        resolveFile: (path) => l.get(offlineVideoFileResolverKey)(path),
      });
  });
  l.registerLazySingleton(offlineVideoFileResolverKey, () =>
    offlineVideoFiles(l.get(offlineServiceKey)),
  );
  // Draws on the same offline service key as the file resolver above.
  l.registerLazySingleton(offlineDownloadsKey, () => offlineDownloads(l.get(offlineServiceKey)));
  l.registerLazySingleton(
    GetVideoManifest,
    () => new GetVideoManifest(l.get(contentRepoKey), l.get(getUserKey)),
  );
}
