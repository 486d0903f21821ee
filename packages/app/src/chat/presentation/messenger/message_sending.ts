import type { Messenger, MessengerMessage } from "@tavimo/platform";
import { sentOrKept } from "./sent_or_kept";

type Client = Pick<Messenger, "conversation" | "sendMessage">;

/**
 * Sends the person's messages to one conversation so that each is kept once: a press while one
 * is on its way sends nothing more, and a message whose try failed is first looked for among the
 * person's messages after the last one shown when it was first sent, as its answer may have been
 * lost after the platform kept it.
 */
export class MessageSending {
  private unanswered: { readonly body: string; readonly after: number } | null = null;
  private pending: Promise<MessengerMessage> | null = null;

  constructor(
    private readonly messenger: Client,
    private readonly conversationId: number,
  ) {}

  /** `lastShownId` is the id of the conversation's last message shown, 0 for none. */
  send(body: string, lastShownId: number): Promise<MessengerMessage> {
    this.pending ??= this.sendOnce(body, lastShownId).finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async sendOnce(body: string, lastShownId: number): Promise<MessengerMessage> {
    const tried = this.unanswered?.body === body ? this.unanswered : null;
    const after = tried?.after ?? lastShownId;
    this.unanswered = { body, after };
    const message = await sentOrKept(
      () => this.messenger.sendMessage(this.conversationId, body),
      () => this.kept(body, after),
      tried !== null,
    );
    this.unanswered = null;
    return message;
  }

  private async kept(body: string, after: number): Promise<MessengerMessage | null> {
    const { messages } = await this.messenger.conversation(this.conversationId);
    return (
      messages.find(
        (message) => message.author === "user" && message.body === body && message.id > after,
      ) ?? null
    );
  }
}
