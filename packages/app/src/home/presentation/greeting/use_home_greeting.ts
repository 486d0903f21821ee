import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { LocalizedString, useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { sessionUserAtom } from "../../../user";
import { greetingKey, greetingNamePart, greetingSubtitleKey } from "../../domain/home_greeting";
import { userTypeId } from "../../domain/home_user";

/**
 * The greeting for the hour the home screen was opened at, with the first name; it changes with
 * the name, not with the clock.
 */
export function useHomeGreeting(): string {
  useCurrentLocale();
  const firstname = useAtomValue(sessionUserAtom)?.firstname ?? "";
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hour is read again when the name changes
  const key = useMemo(() => greetingKey(new Date().getHours()), [firstname]);
  return new LocalizedString(key).fill([greetingNamePart(firstname)]);
}

/** What the user is asked next: what they want to learn, or for those who guide others, to do. */
export function useHomeGreetingSubtitle(): string {
  const translate = useTranslate();
  return translate(greetingSubtitleKey(userTypeId(useAtomValue(sessionUserAtom))));
}
