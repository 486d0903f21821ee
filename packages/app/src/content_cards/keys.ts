/*
 * Holds the typed key that stands for a `DynamicContentRepo` in the service locator.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { DynamicContentRepo } from "./domain/dynamic_content_repo";

export const dynamicContentRepoKey = serviceKey<DynamicContentRepo>("dynamicContentRepo");
