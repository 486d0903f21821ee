import { readSettings } from "./frame/settings";
import { startPlatform } from "./platform";
import { seedAccounts } from "./seed/seed_accounts";

const platform = await startPlatform(readSettings());
const lines = [
  `Tavimo is running at ${platform.url}/`,
  platform.seeded ? `Seeded a fresh data folder at ${platform.context.settings.dataDir}` : "",
  ...seedAccounts().map((a) => `  ${a.role.padEnd(10)} ${a.email}  password: ${a.password}`),
];
process.stdout.write(`${lines.filter(Boolean).join("\n")}\n`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void platform.close().then(() => process.exit(0));
  });
}
