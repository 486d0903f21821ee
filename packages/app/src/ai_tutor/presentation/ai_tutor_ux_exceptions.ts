/*
 * Converts a tutor failure into a `UXException` with translated text, keeping the failure as
 * `originalError`. The error's kind decides both the message and whether an action is attached.
 */
import { UXException } from "@tavimo/shared/providers";
import { LocalizedString, type TranslationKey } from "../../framework/i18n";
import type { AiTutorApiErrorKind, AiTutorException } from "../domain/ai_tutor_api_error";

/**
 * The `Record` over the kinds makes a new kind a type error until it has a text here.
 */
const messages: Readonly<Record<AiTutorApiErrorKind, TranslationKey>> = {
  inappropriate: "ai_tutor_message_error_inappropriate",
  containingPii: "ai_tutor_message_error_pii",
  timeout: "ai_tutor_message_error_timeout",
  generic: "ai_tutor_message_error_generic",
  interrupted: "ai_tutor_message_error_interrupted",
  unreachable: "ai_tutor_message_error_generic",
};

/** The failure as the user sees it: the warnings stand alone, other failures offer a retry. */
export function fromAiTutorException(exception: AiTutorException, retry: () => void): UXException {
  const kind = exception.error.kind;
  const warning = kind === "inappropriate" || kind === "containingPii";
  // A warning leaves `presentation` off entirely; a timeout, for example, gets one action that
  // calls `retry`.
  return new UXException(new LocalizedString(messages[kind]).i18n, {
    originalError: exception,
    ...(warning
      ? {}
      : {
          presentation: {
            actions: [
              { label: new LocalizedString("error_try_again_label").i18n, onPressed: retry },
            ],
          },
        }),
  });
}
