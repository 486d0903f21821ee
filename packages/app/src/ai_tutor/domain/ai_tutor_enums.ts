/*
 * Union types read off the shared value lists, so they follow those lists.
 */
import type { aiTutorMessageRatings, aiTutorModes, aiTutorRoles } from "@tavimo/shared/data";

export type AiTutorMode = (typeof aiTutorModes)[number];
export type AiTutorRole = (typeof aiTutorRoles)[number];
export type AiTutorMessageRating = (typeof aiTutorMessageRatings)[number];
