/*
 * Translates between SQLite rows and OfflineVideo objects. Status and content type are stored as
 * positions in downloadStatuses and offlineContentTypes, so the order of those lists is part of
 * the stored format: reordering them would change what saved rows mean.
 */
import { downloadStatuses, type OfflineVideo, offlineContentTypes } from "../domain/offline_video";

export type SqlValue = string | number | null | Uint8Array;
export type OfflineRow = Readonly<Record<string, SqlValue>>;

/**
 * The INSERT takes its column names from this list and fromOfflineVideo its value order, so the
 * two cannot drift apart.
 */
export const columns = [
  "uuid",
  "identifier",
  "title",
  "downloadProgress",
  "downloadId",
  "downloadStatus",
  "contentStoragePath",
  "manifest",
  "thumbnailUrl",
  "contentType",
  "downloadTime",
  "ref",
] as const;

const text = (value: SqlValue | undefined): string | undefined =>
  typeof value === "string" ? value : undefined;

/** A row as its video; a row of another kind, or with broken kind or state, is null. */
export function toOfflineVideo(row: OfflineRow): OfflineVideo | null {
  const status = row.downloadStatus;
  const type = row.contentType;
  if (typeof status !== "number" || typeof type !== "number") return null;
  const downloadStatus = downloadStatuses[status];
  // A position outside the list, such as -1, reads as undefined and makes the whole row null.
  if (downloadStatus === undefined || offlineContentTypes[type] !== "video") return null;
  const ref = text(row.ref);
  if (ref === undefined) return null;
  // Damaged optional fields do not cost the row: a missing identifier falls back to ref, and a
  // progress that is not a number reads as 0.
  return {
    uuid: text(row.uuid),
    identifier: text(row.identifier) ?? ref,
    ref,
    manifest: text(row.manifest),
    title: text(row.title),
    downloadTime: typeof row.downloadTime === "number" ? row.downloadTime : undefined,
    downloadProgress: typeof row.downloadProgress === "number" ? row.downloadProgress : 0,
    downloadId: text(row.downloadId),
    downloadStatus,
    contentStoragePath: text(row.contentStoragePath),
    contentType: "video",
    thumbnailUrl: text(row.thumbnailUrl),
  };
}

/** A video as the values of its row, in column order. */
export function fromOfflineVideo(video: OfflineVideo): SqlValue[] {
  // SqlValue has no undefined, so absent fields become null. A name added to columns without a
  // value here fails to compile.
  const values: Record<(typeof columns)[number], SqlValue> = {
    uuid: video.uuid ?? null,
    identifier: video.identifier,
    title: video.title ?? null,
    downloadProgress: video.downloadProgress,
    downloadId: video.downloadId ?? null,
    downloadStatus: downloadStatuses.indexOf(video.downloadStatus),
    contentStoragePath: video.contentStoragePath ?? null,
    manifest: video.manifest ?? null,
    thumbnailUrl: video.thumbnailUrl ?? null,
    contentType: offlineContentTypes.indexOf(video.contentType),
    downloadTime: video.downloadTime ?? null,
    ref: video.ref,
  };
  return columns.map((column) => values[column]);
}
