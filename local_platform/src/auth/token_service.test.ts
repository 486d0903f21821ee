/*
 * Checks that TokenService accepts the id tokens it signed and refuses others with a code that
 * tells expired from invalid. Each call of service() makes a new data folder and so a new secret,
 * which lets one service stand for a foreign signer.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SignJWT } from "jose";
import { expect, test, vi } from "vitest";
import { idTokenLifetimeSeconds, TokenService } from "./token_service";

const service = () => TokenService.forDataDir(mkdtempSync(join(tmpdir(), "tavimo-tokens-")));
const user = { uid: "u1", email: "a@b.de", anonymous: false };

test("a token it signed verifies to its claims", async () => {
  const tokens = service();
  const claims = await tokens.verifyIdToken(await tokens.signIdToken(user));
  expect(claims).toMatchObject({ uid: "u1", email: "a@b.de", anonymous: false });
});

// Each row makes its token from the service under test, which only the expired one needs: it must
// carry the right signature. Issued 3605 s ago with a lifetime of 3600 s, it ended 5 s ago.
test.each([
  [
    "expired",
    async (t: TokenService) =>
      t.signIdToken(user, Math.floor(Date.now() / 1000) - idTokenLifetimeSeconds - 5),
    "auth/user-token-expired",
  ],
  [
    "signed by another data folder",
    async () => service().signIdToken(user),
    "auth/invalid-id-token",
  ],
  [
    "forged with a guessed secret",
    async () =>
      new SignJWT({})
        .setProtectedHeader({ alg: "HS256" })
        .setSubject("u1")
        .sign(new TextEncoder().encode("guess")),
    "auth/invalid-id-token",
  ],
  ["garbage", async () => "not.a.token", "auth/invalid-id-token"],
])("a token %s is refused", async (_, make, code) => {
  const tokens = service();
  await expect(tokens.verifyIdToken(await make(tokens))).rejects.toMatchObject({
    httpCode: 401,
    code,
  });
});

test("a token that passed its check is refused once it expires", async () => {
  const tokens = service();
  const token = await tokens.signIdToken(user);
  // This first check puts the claims in the cache, so the second one must notice the expiry of a
  // kept entry.
  await expect(tokens.verifyIdToken(token)).resolves.toMatchObject({ uid: "u1" });
  vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + (idTokenLifetimeSeconds + 1) * 1000 });
  try {
    await expect(tokens.verifyIdToken(token)).rejects.toMatchObject({
      code: "auth/user-token-expired",
    });
  } finally {
    // Restored even when the expectation fails, so that later tests don't run on the shifted
    // clock.
    vi.useRealTimers();
  }
});
