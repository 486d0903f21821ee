import { z } from "zod";
import { readPlatformEvents } from "../events/platform_events";
import type { Db } from "../frame/database";

const sentMailSchema = z.object({
  type: z.enum(["password_reset", "verify_email"]),
  to: z.string(),
  code: z.string(),
});

export interface SentMail extends z.infer<typeof sentMailSchema> {
  readonly id: number;
  /** ISO time the mail went out. */
  readonly sentAt: string;
}

/** Every mail the platform has sent, newest first. */
export function sentMails(db: Db): SentMail[] {
  return readPlatformEvents(db, "mail")
    .flatMap((mail) => {
      const parsed = sentMailSchema.safeParse(mail.event);
      return parsed.success ? [{ ...parsed.data, id: mail.id, sentAt: mail.recordedAt }] : [];
    })
    .reverse();
}
