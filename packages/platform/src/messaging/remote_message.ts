import { z } from "zod/mini";

// Built on the first message (z.lazy), not while the first load evaluates its modules.

/** The visible part of a push message. */
export const remoteNotificationSchema = z.lazy(() =>
  z.object({
    title: z._default(z.nullable(z.string().check(z.maxLength(1000))), null),
    body: z._default(z.nullable(z.string().check(z.maxLength(4000))), null),
  }),
);

/** One push message as the platform delivers it. */
export const remoteMessageSchema = z.lazy(() =>
  z.object({
    messageId: z.string().check(z.minLength(1)),
    data: z._default(z.record(z.string(), z.string()), {}),
    notification: z._default(z.nullable(remoteNotificationSchema), null),
  }),
);

export type RemoteNotification = z.infer<typeof remoteNotificationSchema>;
export type RemoteMessage = z.infer<typeof remoteMessageSchema>;
