import { LocalizedString } from "../../../framework/i18n";

/** The name as inline code: a fence longer than any run of backquotes inside it. */
export function inlineCode(text: string): string {
  const longest = Math.max(0, ...(text.match(/`+/g) ?? []).map((run) => run.length));
  const fence = "`".repeat(Math.max(3, longest + 1));
  const padded = text.startsWith("`") || text.endsWith("`") ? ` ${text} ` : text;
  return `${fence}${padded}${fence}`;
}

/** Plain text that markdown shows as it stands. */
export const escapeMarkdown = (text: string): string =>
  text.replace(/[\\`*_{}[\]()#+\-.!|<>~]/g, (char) => `\\${char}`);

/** The first message of a chat: about its topic, else a hello to the user by first name. */
export function aiTutorGreeting(topicName: string | null, firstName: string): string {
  if (topicName === null || topicName === "") {
    return new LocalizedString("ai_assistant_initial_message").fill([escapeMarkdown(firstName)]);
  }
  // Replaced by hand: the name may hold a placeholder of its own.
  return new LocalizedString("ai_tutor_initial_message").i18n.replace("%s", inlineCode(topicName));
}
