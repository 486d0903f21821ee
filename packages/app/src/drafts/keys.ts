/*
 * Names the locator entry under which the app's draft store is found.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { DraftStore } from "./domain/draft";

export const draftStoreKey = serviceKey<DraftStore>("draftStore");
