import { z } from "zod";

/** The visible part of a push message. */
export const remoteNotificationSchema = z.object({
  title: z.string().max(1000).nullable().default(null),
  body: z.string().max(4000).nullable().default(null),
});

/** One push message as the platform delivers it. */
export const remoteMessageSchema = z.object({
  messageId: z.string().min(1),
  data: z.record(z.string(), z.string()).default({}),
  notification: remoteNotificationSchema.nullable().default(null),
});

export type RemoteNotification = z.infer<typeof remoteNotificationSchema>;
export type RemoteMessage = z.infer<typeof remoteMessageSchema>;
