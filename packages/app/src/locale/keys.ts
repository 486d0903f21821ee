import { serviceKey } from "@tavimo/shared/locator";
import type { LocaleUsers } from "./domain/locale_users";

/** Registered by the user feature, which sits above the locale. */
export const localeUsersKey = serviceKey<LocaleUsers>("localeUsers");
