import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

/** What a signed upload address binds: the attachment, its file, until when and how large. */
export interface UploadGrant {
  readonly attachmentId: string;
  readonly internalIdentifier: string;
  readonly expiresAtMs: number;
  readonly maxBytes: number;
}

/** Signs upload addresses with a secret of this run: a restart voids the addresses handed out. */
export class AttachmentUploadSigner {
  private readonly secret = randomBytes(32);

  sign(grant: UploadGrant): string {
    return createHmac("sha256", this.secret)
      .update(
        [grant.attachmentId, grant.internalIdentifier, grant.expiresAtMs, grant.maxBytes].join(
          "\n",
        ),
      )
      .digest("base64url");
  }

  /** Why the signature does not grant the upload now, or null when it does. */
  refusal(grant: UploadGrant, signature: string, nowMs: number): "signature" | "expired" | null {
    const expected = Buffer.from(this.sign(grant));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return "signature";
    return nowMs > grant.expiresAtMs ? "expired" : null;
  }
}
