/*
 * Chooses a localized text by the shareable's kind and fills its placeholders from an ordered
 * list: the name first where the text takes one, the link last. Each call builds its text anew, so
 * a change of locale shows in the next message.
 */
import { LocalizedString } from "../../framework/i18n";
import type { Shareable } from "./shareable";

/** The ready-made message around a shared link, in the current locale. */
export class GetShareMessage {
  call(shareable: Shareable, link: URL): string {
    const text = link.toString();
    switch (shareable.kind) {
      case "topic":
        return new LocalizedString("referral_share_message_topic").fill([
          shareable.topic.name,
          text,
        ]);
      case "recommendedTopic":
        return new LocalizedString("referral_share_message_topic").fill([shareable.name, text]);
      case "learningPlan":
        return new LocalizedString("referral_share_message_learning_plan").fill([text]);
      case "flashcardSet":
        return new LocalizedString("referral_share_message_flashcard_set").fill([text]);
      case "storyItem":
        // A video adds its name, while a lesson called "Lektion" gets the general text with the
        // link alone.
        return shareable.item.metadata.kind === "video"
          ? new LocalizedString("referral_share_message_video").fill([
              shareable.item.metadata.name,
              text,
            ])
          : new LocalizedString("referral_share_message").fill([text]);
      // Each kind of the Shareable union has a case above, so only a value cast past the type gets
      // here.
      default:
        return new LocalizedString("referral_share_message").fill([text]);
    }
  }
}
