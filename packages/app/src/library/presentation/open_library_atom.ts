import { atom } from "jotai";
import { openRouteAtom } from "../../navigation";
import type { LibraryScreenTab } from "../domain/library_screen_tab";

/** Opens the library, at the given tab or the one it starts with. */
export const openLibraryAtom = atom(null, (_get, set, tab: LibraryScreenTab | null = null) =>
  set(openRouteAtom, "library", tab === null ? {} : { queryParameters: { tab } }),
);
openLibraryAtom.debugLabel = "openLibraryAtom";
