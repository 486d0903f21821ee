/*
 * Checks which renditions of a video become its manifest: one address per kind, taken only from
 * https and the own domain, and an error when neither kind is left.
 */
import { expect, test } from "vitest";
import { chooseVideoManifest, NoPlayableRenditionError } from "./choose_video_manifest";

const rendition = (type: string, url: string) => ({
  identifier: `videos/v/manifests/${type}`,
  type,
  mimeType: type === "mp4" ? "video/mp4" : "application/vnd.apple.mpegurl",
  url,
});
const ownHls = rendition("m3u8", "https://cdn.tavimo.de/v/master.m3u8");
const ownMp4 = rendition("mp4", "https://cdn.tavimo.de/v/video.mp4");
/**
 * Both foreign addresses contain the own domain as text, here inside the host and below in the
 * path, so a plain substring match would let them through.
 */
const foreignHls = rendition("m3u8", "https://cdn.tavimo.de.other.net/v/master.m3u8");
const foreignMp4 = rendition("mp4", "https://other.net/tavimo.de/video.mp4");

// The first pair lists the MP4 before the HLS, so the outcome must not depend on that order; an
// unknown kind is skipped and is no error.
test.each([
  ["HLS and MP4", [ownMp4, ownHls], { m3u8Uri: ownHls.url, mp4Uri: ownMp4.url }],
  ["HLS alone", [ownHls], { m3u8Uri: ownHls.url, mp4Uri: null }],
  ["MP4 alone", [ownMp4], { m3u8Uri: null, mp4Uri: ownMp4.url }],
  [
    "a foreign HLS first, then the own MP4",
    [foreignHls, ownMp4],
    { m3u8Uri: null, mp4Uri: ownMp4.url },
  ],
  ["a foreign MP4 beside the own HLS", [foreignMp4, ownHls], { m3u8Uri: ownHls.url, mp4Uri: null }],
  [
    "an unknown kind first",
    [rendition("dash", "https://cdn.tavimo.de/v.mpd"), ownHls],
    { m3u8Uri: ownHls.url, mp4Uri: null },
  ],
])("%s", (_, renditions, manifest) => {
  expect(chooseVideoManifest("v", renditions, "tavimo.de")).toEqual(manifest);
});

test.each([
  ["no renditions", []],
  ["only foreign ones", [foreignHls, foreignMp4]],
  ["own ones over plain http", [rendition("m3u8", "http://cdn.tavimo.de/v/master.m3u8")]],
])("%s fail: nothing is played from elsewhere", (_, renditions) => {
  expect(() => chooseVideoManifest("v", renditions, "tavimo.de")).toThrow(NoPlayableRenditionError);
});
