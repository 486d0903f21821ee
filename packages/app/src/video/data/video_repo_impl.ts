/*
 * Reads the newest published legacy videos of a content language. The query names its converter by
 * key, and that converter turns each stored record into a `VideoV1` and refuses the way back.
 */
import { readVideo, type VideoV1 } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { type DatabaseConverter, type DatabaseDataSource, readOnly } from "../../document_database";
import type { VideoRepo } from "../domain/get_videos";
import { videoV1ConverterKey } from "../keys";

/** Legacy videos are only read. */
export const videoV1Converter: DatabaseConverter<VideoV1> = {
  // The two arguments swap places: `readVideo` takes the data first.
  fromDatabase: (ref, data) => readVideo(data, ref),
  toDatabase: readOnly,
};

export class VideoRepoImpl implements VideoRepo {
  constructor(private readonly database: DatabaseDataSource) {}

  async getVideos(contentLanguage: Identifier): Promise<VideoV1[]> {
    const videos = await this.database.getAll(
      videoV1ConverterKey,
      new Identifier(`${contentLanguage}/videos`),
      {
        params: [
          { kind: "where", field: "status", isEqualTo: "published" },
          { kind: "orderBy", field: "publicationDate", descending: true },
          { kind: "limit", limit: 10 },
        ],
      },
    );
    // A missing result becomes an empty list, so callers need no null check.
    return videos ?? [];
  }
}
