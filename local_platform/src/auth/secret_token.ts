import { createHash, randomBytes } from "node:crypto";

/** A random bearer secret (refresh token, action code); only its hash is ever stored. */
export const newSecretToken = () => randomBytes(32).toString("base64url");

export const hashSecretToken = (token: string) =>
  createHash("sha256").update(token, "utf8").digest("hex");
