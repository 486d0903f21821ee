import { createSecretKey, type KeyObject, randomBytes } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { jwtVerify, SignJWT } from "jose";
import { z } from "zod";

const issuer = "tavimo-local-platform";
const contentItemsClaim = "https://purl.imsglobal.org/spec/lti-dl/claim/content_items";

const deepLinkItemSchema = z.object({
  type: z.literal("ltiResourceLink"),
  title: z.string(),
  url: z.string(),
});
export type DeepLinkItem = z.infer<typeof deepLinkItemSchema>;

const keys = new Map<string, KeyObject>();

/** The key the platform signs deep-linking answers with; it lives only in the data folder. */
function keyFor(dataDir: string): KeyObject {
  let key = keys.get(dataDir);
  if (key === undefined) {
    const file = join(dataDir, "lti_secret");
    if (!existsSync(file))
      writeFileSync(file, randomBytes(48).toString("base64url"), { mode: 0o600, flag: "wx" });
    key = createSecretKey(Buffer.from(readFileSync(file, "utf8").trim(), "utf8"));
    keys.set(dataDir, key);
  }
  return key;
}

/** The signed deep-linking answer that carries the chosen content back to the school system. */
export function signDeepLinkResponse(
  dataDir: string,
  audience: string,
  items: readonly DeepLinkItem[],
): Promise<string> {
  return new SignJWT({
    "https://purl.imsglobal.org/spec/lti/claim/message_type": "LtiDeepLinkingResponse",
    [contentItemsClaim]: items,
  })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setIssuer(issuer)
    .setAudience(audience)
    .setIssuedAt()
    .setExpirationTime("10m")
    .setJti(randomBytes(16).toString("hex"))
    .sign(keyFor(dataDir));
}

/** The content items of a deep-linking answer this platform signed for `audience`; fails else. */
export async function verifyDeepLinkResponse(
  dataDir: string,
  audience: string,
  jwt: string,
): Promise<readonly DeepLinkItem[]> {
  const { payload } = await jwtVerify(jwt, keyFor(dataDir), {
    issuer,
    audience,
    algorithms: ["HS256"],
  });
  return z.array(deepLinkItemSchema).parse(payload[contentItemsClaim]);
}
