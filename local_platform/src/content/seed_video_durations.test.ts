import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { contentMediaDir } from "./content_paths";
import { contentSeedDir } from "./content_seeder";
import { languageAreas, localize } from "./localize";
import { readSeedFiles } from "./read_seed_files";
import { seedSource } from "./seed_source";

/** The length of a video's first rendition: the sum of its segments' durations. */
function playlistSeconds(la: string, media: string): number {
  const playlist = readFileSync(
    join(contentMediaDir, "videos", la, media, "v0", "index.m3u8"),
    "utf8",
  );
  return [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce(
    (sum, match) => sum + Number(match[1]),
    0,
  );
}

// The watched share is measured against the seeded length: a longer one never reaches "watched".
test.each(languageAreas)("each video of the %s seed lasts as long as its files", (la) => {
  const seed = seedSource.parse(localize(readSeedFiles(contentSeedDir), la));
  const streamed = seed.videos.filter((video) => video.renditions.includes("m3u8"));
  expect(streamed.length).toBeGreaterThan(0);
  for (const video of streamed) {
    expect(video.duration, video.id).toBeCloseTo(playlistSeconds(la, video.media), 1);
  }
});
