/*
 * Cuts the asset list into pages by offset, handing the position to the client as an encoded
 * token. A request's token is decoded to an offset, and the next token is built from that offset
 * plus the page size.
 */
import { z } from "zod";
import { ApiError } from "../frame/api_error";
import type { ContentStore } from "./content_store";

export const assetsQuery = z.object({
  filter: z
    .string()
    .regex(/^tag:[a-z0-9_]+$/, 'filter must be "tag:<name>"')
    .optional(),
  pageSize: z.coerce.number().int().min(1).max(100).default(21),
  pageToken: z.string().optional(),
});

const tokenFor = (offset: number) => Buffer.from(`offset:${offset}`).toString("base64url");

/**
 * Nine digits at most keep the offset an exact integer; anything else fails with 400.
 */
function offsetOf(token: string | undefined): number {
  if (token === undefined) return 0;
  const match = /^offset:(\d{1,9})$/.exec(Buffer.from(token, "base64url").toString());
  if (match?.[1] === undefined) throw new ApiError(400, "invalid-argument", "Invalid pageToken");
  return Number(match[1]);
}

/** One page of assets; the token of the next page is absent (null) on the last one. */
export function assetPage(store: ContentStore, query: z.infer<typeof assetsQuery>) {
  const { filter, pageSize, pageToken } = query;
  const offset = offsetOf(pageToken);
  // The extra row tells whether more follow: with a page size of 21, a 22nd row yields a token for
  // offset 21, while exactly 21 rows yield null.
  const rows = store.assets(filter?.slice("tag:".length) ?? null, offset, pageSize + 1);
  const assets = rows.slice(0, pageSize);
  return {
    assets,
    nextPageToken: rows.length > pageSize ? tokenFor(offset + pageSize) : null,
    pageSize,
  };
}
