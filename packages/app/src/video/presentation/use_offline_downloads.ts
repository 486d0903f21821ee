import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import type { OfflineDownloads } from "../domain/download_service";
import { offlineDownloadsKey } from "../keys";

/** The videos kept on the device for watching offline. */
export const useOfflineDownloads = (): OfflineDownloads =>
  useAtomValue(locatorAtom).get(offlineDownloadsKey);
