import type { SharedTranslationKey } from "@tavimo/shared/i18n";
import { createContext, useContext } from "react";
import type en from "../strings/en.json";

/** The texts of the user-content views: their own, and the shared ones they show. */
export type UserContentTranslationKey = keyof typeof en | SharedTranslationKey;

export type UserContentTranslate = (key: UserContentTranslationKey) => string;

/** The app's root provides the lookup; without one a key shows as itself. */
export const UserContentTranslations = createContext<UserContentTranslate>((key) => key);

export const useUserContentTranslate = () => useContext(UserContentTranslations);
