/** The keys of what the platform serves of a video: its manifest. */
export const videoKeys = {
  all: ["video"],
  manifest: (videoId: string) => ["video", videoId, "manifest"],
} as const;
