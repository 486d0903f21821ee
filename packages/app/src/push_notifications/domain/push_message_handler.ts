/** A service that may take a push message as its own (the expert-help chat, the help desk). */
export interface PushMessageHandler {
  /** True when the service took the message. */
  call(data: Readonly<Record<string, string>>): Promise<boolean>;
}
