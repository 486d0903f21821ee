import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { AnalyticsUsers } from "./analytics_user";
import type { TrackEvent } from "./track_event";

/** A stable whole-number hash of a text. */
const hashOf = (text: string): number => {
  let hash = 0;
  for (const char of text) hash = (Math.imul(31, hash) + (char.codePointAt(0) ?? 0)) | 0;
  return hash;
};

const integer = /^-?\d+$/;

/** Reads the usage table: CSV rows of a path's hash and its count; anything else fails. */
function readUsage(text: string | null): Map<number, number> {
  const usage = new Map<number, number>();
  for (const row of (text ?? "").split(/\r?\n/)) {
    if (row.trim() === "") continue;
    const cells = row.split(",").map((cell) => cell.trim());
    const [hash, count] = cells;
    if (cells.length !== 2 || !integer.test(hash ?? "") || !integer.test(count ?? "")) {
      throw new TypeError("The link usage table is not CSV of integer pairs");
    }
    usage.set(Number(hash), Number(count));
  }
  return usage;
}

/** Counts each use of a link by its path and logs the use with the count so far. */
export class TrackDynamicLinkUse {
  constructor(
    private readonly trackEvent: TrackEvent,
    private readonly users: Pick<AnalyticsUsers, "call">,
    private readonly preferences: SharedPreferencesDataSource,
  ) {}

  async call(link: URL, referral?: URL): Promise<void> {
    const user = await firstValueFrom(this.users.call());
    const usage = readUsage(await this.preferences.getString("dynamicLinkTrackingUsageData", user));
    const hash = hashOf(link.pathname);
    const count = (usage.get(hash) ?? 0) + 1;
    const parameters = {
      path: link.pathname,
      count,
      ...(referral === undefined ? {} : { referral: referral.toString() }),
    };
    void this.trackEvent
      .call({ event: "dynamicLinkUsed", parameters })
      .catch((error: unknown) => log.error(error));
    usage.set(hash, count);
    const rows = [...usage].map(([key, value]) => `${key},${value}\r\n`).join("");
    await this.preferences.setString("dynamicLinkTrackingUsageData", rows, user);
  }
}
