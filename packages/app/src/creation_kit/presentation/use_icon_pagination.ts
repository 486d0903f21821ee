import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { GetAssetIcons } from "../../content";
import { createIconPagination, type IconPagination } from "../domain/icon_pagination";

/** The pages of icons a user may choose from, one pagination per view. */
export function useIconPagination(): IconPagination {
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => createIconPagination(locator.get(GetAssetIcons)), [locator]);
}
