/** What a browser tells of the device it runs on; texts are empty where it tells nothing. */
export interface DeviceInfo {
  readonly operatingSystem: string;
  readonly operatingSystemVersion: string;
  readonly manufacturer: string;
  readonly brand: string;
  readonly model: string;
  readonly marketingName: string;
  readonly browser: string;
  readonly browserVersion: string;
}

const systems: readonly [RegExp, string][] = [
  [/Android ([\d.]+)/, "android"],
  [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, "ios"],
  [/CrOS \S+ ([\d.]+)/, "chromeos"],
  [/Windows NT ([\d.]+)/, "windows"],
  [/Mac OS X ([\d_.]+)/, "macos"],
  [/Linux/, "linux"],
];

// Order matters: Edge and Opera also name Chrome, Chrome also names Safari.
const browsers: readonly [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/([\d.]+)/, "edge"],
  [/OPR\/([\d.]+)/, "opera"],
  [/Firefox\/([\d.]+)/, "firefox"],
  [/(?:Chrome|CriOS)\/([\d.]+)/, "chrome"],
  [/Version\/([\d.]+).*Safari/, "safari"],
];

const first = (userAgent: string, table: readonly [RegExp, string][]) => {
  for (const [pattern, name] of table) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? "").replaceAll("_", ".") };
  }
  return { name: "", version: "" };
};

/** Reads the device from a user-agent text: the model only where a phone's browser names it. */
export function deviceInfoFrom(userAgent: string): DeviceInfo {
  const system = first(userAgent, systems);
  const browser = first(userAgent, browsers);
  const androidModel =
    /Android [\d.]+; (?:[a-z]{2}[-_][A-Z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(
      userAgent,
    )?.[1];
  const appleModel = /\((iPhone|iPad|iPod)/.exec(userAgent)?.[1];
  const model = androidModel === "K" ? "" : (androidModel ?? appleModel ?? "");
  const brand = appleModel !== undefined ? "Apple" : "";
  return {
    operatingSystem: system.name,
    operatingSystemVersion: system.version,
    manufacturer: brand,
    brand,
    model,
    marketingName: model,
    browser: browser.name,
    browserVersion: browser.version,
  };
}

/** The device this code runs on. */
export const deviceInfo = (): DeviceInfo => deviceInfoFrom(globalThis.navigator?.userAgent ?? "");
