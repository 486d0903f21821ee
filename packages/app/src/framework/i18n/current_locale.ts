import { type Locale, languageTag, parseLocaleTag } from "./locale";
import { subscribeToTableArrivals } from "./translation_tables";

function deviceLocale(): Locale | undefined {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return tag ? parseLocaleTag(tag) : undefined;
}

// The device's locale until the root view hands over the app locale.
let current: Locale | undefined = deviceLocale();
const listeners = new Set<() => void>();

export function currentLocale(): Locale | undefined {
  return current;
}

/** Switches every text to the locale; listeners hear only of a different language tag. */
export function setCurrentLocale(locale: Locale): void {
  if (current && languageTag(current) === languageTag(locale)) return;
  current = locale;
  for (const listener of listeners) listener();
}

export function subscribeToCurrentLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Texts that arrived after the first load show at once: views reading the locale render again.
subscribeToTableArrivals(() => {
  if (current) current = { ...current };
  for (const listener of listeners) listener();
});
