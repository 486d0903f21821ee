export { languageAreaOfLocale } from "./domain/locale_ext";
export { LocaleService } from "./domain/locale_service";
export * from "./keys";
export { AppLocale } from "./presentation/app_locale";
export { currentLocaleAtom } from "./presentation/current_locale_atom";
