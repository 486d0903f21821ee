import type { ComponentTextKey } from "@tavimo/shared/i18n";
import type en from "./translations/en.json";

/** Every key of the string tables, read off the English tables, which hold them all. */
export type TranslationKey = keyof typeof en | ComponentTextKey;
