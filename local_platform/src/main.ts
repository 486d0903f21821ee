/*
 * Starts the platform, prints a summary of its addresses and local accounts to standard output,
 * and closes it on a stop signal. The start comes first because the printed lines need its URL,
 * its data folder and whether it was freshly seeded.
 */
import { readSettings } from "./frame/settings";
import { startPlatform } from "./platform";
import { seedAccounts } from "./seed/seed_accounts";
import { sitePageIds } from "./site/site_pages";
import { readSsoSeed } from "./sso/sso_seed";

const platform = await startPlatform(readSettings(), { log: true });
const accounts = seedAccounts();
/**
 * The leading 0 keeps the width valid for an empty list, where `Math.max()` would give -Infinity.
 * Roles of 5 and 7 characters give 7, and the shorter one is padded by 2.
 */
const roleWidth = Math.max(0, ...accounts.map((account) => account.role.length));
const emailWidth = Math.max(0, ...accounts.map((account) => account.email.length));
/**
 * Lines that do not apply are empty strings here and are dropped by `filter(Boolean)` when
 * printing.
 */
const lines = [
  `Tavimo is running at ${platform.url}/`,
  `Stand-in school system with LTI launches: ${platform.url}/_platform/lms`,
  `Homework chat, the experts' page: ${platform.url}/_platform/messenger/agent`,
  `Remote configuration, the values the app reads: ${platform.url}/_platform/remote_config/console`,
  "  show_ai_assistant (off as shipped) gives every account home's AI assistant; who once had it keeps it",
  `Mailbox, every mail the platform sends (password resets): ${platform.url}/_platform/mailbox`,
  `Help centre: ${platform.url}/help`,
  "The maker's website, which the app's links open:",
  ...[...sitePageIds, "propose"].map((id) => `  ${platform.url}/_platform/site/${id}`),
  platform.seeded ? `Seeded a fresh data folder at ${platform.context.settings.dataDir}` : "",
  accounts.length > 0 ? "Seeded accounts (local use only):" : "",
  ...accounts.flatMap((a) => [
    `  ${a.role.padEnd(roleWidth)}  ${a.email.padEnd(emailWidth)}  password: ${a.password}`,
    ...(a.sees ? [`  ${"".padEnd(roleWidth)}  sees ${a.sees}`] : []),
    ...(a.company ? [`  ${"".padEnd(roleWidth)}  home greets with the AI assistant`] : []),
  ]),
  "Company sign-in at the stand-in identity provider (local use only):",
  ...readSsoSeed().members.map((m) => `  ${m.email.padEnd(emailWidth)}  password: ${m.password}`),
];
process.stdout.write(`${lines.filter(Boolean).join("\n")}\n`);

// `once` removes the handler after its first signal, so repeating the same signal during a slow
// close falls back to Node's default and ends the process.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void platform.close().then(() => process.exit(0));
  });
}
