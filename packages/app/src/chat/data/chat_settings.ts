import type { MessengerSettings } from "@tavimo/platform";

// Settings of the build; the defaults are placeholders of the right form.
export const messengerSettings: MessengerSettings = {
  appId: import.meta.env.VITE_MESSENGER_APP_ID ?? "tavimo00",
  apiKey: import.meta.env.VITE_MESSENGER_API_KEY ?? `web_${"0".repeat(40)}`,
};

/** The service the person must have consented to before the messenger opens. */
export const messengerConsentName = "Intercom";

const productionSubjectIds = [
  "IZM3zIia46ocWgRv3QVb",
  "bKqHWuaGzuhnoldS6htB",
  "yvi91Hx4zoh9jUF7lx6E",
  "RMva2SJKOnuCQ2rAexFB",
  "48QsRxOzdzuARdlerOIj",
];

/**
 * The subjects the experts answer on, in the order offered: topic ids of the content tree. A
 * setting, because a local content tree has ids of its own.
 */
export const offeredSubjectIds: readonly string[] =
  import.meta.env.VITE_EXPERT_HELP_SUBJECT_IDS?.split(",").map((id: string) => id.trim()) ??
  productionSubjectIds;
