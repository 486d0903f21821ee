/*
 * Ties the locator's key to the repository interface, so lookups need not name the implementing
 * class.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { SettingsListRepo } from "./domain/settings_list_repo";

export const settingsListRepoKey = serviceKey<SettingsListRepo>("settingsListRepo");
