import { TextBadge } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";

/** Marks something the app offers as new. */
export function NewBadge() {
  return <TextBadge text={useTranslate()("flashcard_sets_title_beta")} />;
}
