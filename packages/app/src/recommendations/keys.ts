import { serviceKey } from "@tavimo/shared/locator";
import type { PreferredSubjectsRepo } from "./domain/preferred_subjects_repo";

export const preferredSubjectsRepoKey = serviceKey<PreferredSubjectsRepo>("preferredSubjectsRepo");
