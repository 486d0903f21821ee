/*
 * Shows two thumbs for rating an answer. The choice is not held here: a press hands it to the
 * rating hook, and the thumbs follow the shared ratings atom.
 */
import { SymbolIcon } from "@tavimo/design";
import type { Identifier } from "@tavimo/shared/data";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import type { AiTutorMessageRating } from "../../domain/ai_tutor_enums";
import { aiTutorChatMessageRatingsAtom } from "../state/ai_tutor_chat_atoms";
import styles from "./ai_tutor_chat.module.css";
import { useRateAiTutorMessage } from "./use_rate_ai_tutor_message";

const icons = {
  good: "thumb_up",
  bad: "thumb_down",
} as const satisfies Record<AiTutorMessageRating, string>;

/** Thumbs up and down under an answer, a radio group: a rating can change, not go. */
export function AiTutorMessageFeedbackButtons({ message }: { readonly message: Identifier }) {
  const translate = useTranslate();
  // Looked up by the identifier's text form. An answer without a rating gives undefined, which
  // equals neither value, so both thumbs stay unchecked.
  const rating = useAtomValue(aiTutorChatMessageRatingsAtom).get(message.toString());
  const rate = useRateAiTutorMessage();
  return (
    <div
      role="radiogroup"
      aria-label={translate("semantics_label_ai_assistant_message_rating_title")}
      className={styles.feedback}
    >
      {(["good", "bad"] as const).map((value) => {
        // The value completes the key, so a further rating would need its own translated label.
        const label = translate(`semantics_label_ai_assistant_message_rating_${value}`);
        const selected = rating === value;
        return (
          // biome-ignore lint/a11y/useSemanticElements: icon buttons that act as the group's radios
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={label}
            title={label}
            className={styles.thumb}
            onClick={() => {
              // Pressing the chosen thumb does nothing: with "good" stored, "good" is ignored and
              // "bad" calls `rate(message, "bad")`.
              if (!selected) void rate(message, value);
            }}
          >
            <SymbolIcon name={icons[value]} size={20} fill={selected} />
          </button>
        );
      })}
    </div>
  );
}
