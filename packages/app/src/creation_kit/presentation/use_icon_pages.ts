import { useSyncExternalStore } from "react";
import type { IconPagesState, IconPagination } from "../domain/icon_pagination";

/** The icon pages of a pagination; the view renders again on every change. */
export const useIconPages = (pagination: IconPagination): IconPagesState =>
  useSyncExternalStore(pagination.subscribe, () => pagination.value);
