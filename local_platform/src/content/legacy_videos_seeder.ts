/*
 * Writes one document per seed video and language area, all in a single commit. The raw file is
 * read once, then localized and checked anew for each area, and the media paths are built from the
 * area and the video's media folder.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { DocumentStore } from "../documents/document_store";
import { timestampFromDate } from "../documents/document_value";
import type { Seeder } from "../seed/seeder";
import { mediaPrefix } from "./content_paths";
import { contentSeedDir } from "./content_seeder";
import { languageAreas, localize } from "./localize";

/**
 * Names must be plain strings, so this check only passes after localize has replaced the
 * translation pairs. Further fields of a video are allowed.
 */
const videosSchema = z.array(
  z.looseObject({ id: z.string(), media: z.string(), name: z.string() }),
);

const dayMs = 86_400_000;

/**
 * The legacy video collection of each language area, which home's newest videos read: each seed
 * video published, the first in the seed file the newest.
 */
export const legacyVideosSeeder: Seeder = {
  name: "legacy videos",
  run(context) {
    const raw: unknown = JSON.parse(readFileSync(resolve(contentSeedDir, "videos.json"), "utf8"));
    // Taken once so that the dates step evenly: index 0 gets this moment, index 3 exactly three
    // times 24 hours earlier.
    const now = Date.now();
    DocumentStore.for(context.db).commit(
      languageAreas.flatMap((la) =>
        videosSchema.parse(localize(raw, la)).map((video, index) => {
          const folder = `${mediaPrefix}videos/${la}/${video.media}`;
          return {
            op: "set" as const,
            path: `languageAreas/${la}/videos/${video.id}`,
            data: {
              jwId: `${folder}/master.m3u8`,
              title: video.name,
              thumbnail: `${folder}/thumbnail.jpg`,
              status: "published",
              publicationDate: timestampFromDate(new Date(now - index * dayMs)),
            },
          };
        }),
      ),
    );
  },
};
