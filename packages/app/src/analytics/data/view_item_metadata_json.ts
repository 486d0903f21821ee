import { z } from "zod/mini";

/** Where an item was opened from, as a route's extra carries it through the history. */
export const viewItemMetadataJson = z.object({
  origin: z.string(),
  // An item opened from a search hit reports its conversions to the search index.
  searchItemMetadata: z.nullish(
    z.object({
      queryId: z.string(),
      index: z.string(),
      objectId: z.string(),
      searchTerm: z.string(),
      position: z.number(),
    }),
  ),
});
