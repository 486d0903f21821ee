import type { Messenger, MessengerConversation } from "@tavimo/platform";
import { sentOrKept } from "./sent_or_kept";

type Client = Pick<Messenger, "conversations" | "startConversation">;

/**
 * Starts the person's new conversation so that it is made once: a press while it is on its way
 * starts nothing more, and after a try that failed, as its answer may have been lost after the
 * platform made it, a conversation of the same subject and message that was not there before the
 * first try is taken for it.
 */
export class ConversationStart {
  /** The conversations there were before the first try; none when they could not be read. */
  private before: ReadonlySet<number> | null | undefined;
  private pending: Promise<MessengerConversation> | null = null;

  constructor(private readonly messenger: Client) {}

  start(subject: string, body: string): Promise<MessengerConversation> {
    this.pending ??= this.startOnce(subject, body).finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async startOnce(subject: string, body: string): Promise<MessengerConversation> {
    const again = this.before !== undefined;
    if (!again) {
      this.before = await this.messenger.conversations().then(
        (conversations) => new Set(conversations.map((conversation) => conversation.id)),
        () => null,
      );
    }
    const conversation = await sentOrKept(
      () => this.messenger.startConversation(subject, body),
      () => this.kept(subject, body),
      again,
    );
    // The next question starts afresh.
    this.before = undefined;
    return conversation;
  }

  private async kept(subject: string, body: string): Promise<MessengerConversation | null> {
    const before = this.before;
    if (before == null) return null;
    const conversations = await this.messenger.conversations();
    return (
      conversations.find(
        ({ id, subject: its, lastMessage }) =>
          !before.has(id) &&
          its === subject &&
          lastMessage?.author === "user" &&
          lastMessage.body === body,
      ) ?? null
    );
  }
}
