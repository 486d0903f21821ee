export type { DatabaseService } from "./domain/database_service";
export type { OfflineService, VideoToDownload } from "./domain/offline_service";
export { type DownloadStatus, isSafeRef, type OfflineVideo } from "./domain/offline_video";
export * from "./keys";
export { OfflineContentScreen } from "./presentation/offline_content_screen";
