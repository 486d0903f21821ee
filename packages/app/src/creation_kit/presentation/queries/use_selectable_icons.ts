/*
 * Pages through the asset icons as a query whose argument is the session's uid. The hook reads the
 * uid from its atom on render and hands the resulting query to usePagedQuery.
 */
import type { Asset } from "@tavimo/shared/content";
import { type PagedList, pagedQuery, usePagedQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { contentKeys, GetAssetIcons } from "../../../content";
import { sessionUidAtom } from "../../../user";
import { selectableIconKeys } from "../../domain/selectable_icon_keys";

const selectableIconsQuery = pagedQuery({
  key: selectableIconKeys.byUser,
  uses: [GetAssetIcons],
  reads: [contentKeys.all],
  // The uid plays no part in the fetch, which passes on only the page token; a missing next token
  // is turned into null.
  readPage: async (locator, pageToken, _uid: string | null) => {
    const page = await locator.get(GetAssetIcons).call(pageToken);
    return { entries: page.assets, nextPageToken: page.nextPageToken ?? null };
  },
  stale: "content",
});

/** The icons the signed-in person may pick, page by page. */
export const useSelectableIcons = (): PagedList<Asset> =>
  usePagedQuery(selectableIconsQuery(useAtomValue(sessionUidAtom)));
