import { resolve } from "node:path";

/** Identifier paths of content, in the REST form the content API answers with. */
export const contentPaths = {
  languageArea: (la: string) => `language_areas/${la}`,
  topic: (la: string, topicId: string) => `language_areas/${la}/topics/${topicId}`,
  presentation: (la: string, topicId: string, presentationId: string) =>
    `language_areas/${la}/topics/${topicId}/presentations/${presentationId}`,
  story: (la: string, topicId: string, storyId: string) =>
    `language_areas/${la}/topics/${topicId}/stories/${storyId}`,
  video: (la: string, videoId: string) => `language_areas/${la}/videos/${videoId}`,
  lesson: (la: string, lessonId: string) => `language_areas/${la}/lessons/${lessonId}`,
  exercise: (la: string, exerciseId: string) => `language_areas/${la}/exercises/${exerciseId}`,
  asset: (la: string, assetId: string) => `language_areas/${la}/assets/${assetId}`,
} as const;

/** Where the platform serves its own media files; answers carry these paths made absolute. */
export const mediaPrefix = "/_platform/media/";

/** Our own media files, served under mediaPrefix; the seed also copies some into file storage. */
export const contentMediaDir = resolve(import.meta.dirname, "../../seed/media");
