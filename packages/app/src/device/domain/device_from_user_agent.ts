/** What a user agent says of its device; empty where it says nothing. */
export interface UserAgentDevice {
  readonly model: string;
  readonly brand: string;
  readonly osName: string;
  readonly osVersion: string;
}

/**
 * The first capture group of the first match, or an empty string when the pattern doesn't match.
 */
const match = (text: string, pattern: RegExp) => pattern.exec(text)?.[1] ?? "";

/** The device of a user-agent text: model, brand and operating system where the text names them. */
export function deviceFromUserAgent(userAgent: string): UserAgentDevice {
  // The order of the checks matters: Android agents also say "Linux", and an iPhone's says "like
  // Mac OS X", so the narrower names come first.
  if (/Android/.test(userAgent)) {
    // Skips the version and an optional locale such as "en-us; ", then takes the text up to "
    // Build/" or the closing bracket: "Android 14; SM-S918B)" gives "SM-S918B".
    const model = match(
      userAgent,
      /Android [^;)]*; (?:[a-z]{2}-[a-z]{2}; )?([^;)]+?)(?: Build\/|\))/,
    );
    // Chrome sends "K" in place of the real model, so it counts as unknown.
    return {
      model: model === "K" ? "" : model,
      brand: model.startsWith("SM-") ? "samsung" : model.startsWith("Pixel") ? "Google" : "",
      osName: "Android",
      osVersion: match(userAgent, /Android ([\d.]+)/),
    };
  }
  const apple = /(iPhone|iPad|iPod)/.exec(userAgent)?.[1];
  // The version's underscores become dots: "OS 17_5" gives "17.5".
  if (apple !== undefined)
    return {
      model: apple,
      brand: "Apple",
      osName: "iOS",
      osVersion: match(userAgent, /OS (\d+(?:_\d+)*)/).replaceAll("_", "."),
    };
  if (/Windows NT/.test(userAgent))
    return {
      model: "",
      brand: "",
      osName: "Windows",
      osVersion: match(userAgent, /Windows NT ([\d.]+)/),
    };
  if (/Mac OS X/.test(userAgent))
    return {
      model: "Mac",
      brand: "Apple",
      osName: "macOS",
      osVersion: match(userAgent, /Mac OS X (\d+(?:[_.]\d+)*)/).replaceAll("_", "."),
    };
  if (/CrOS/.test(userAgent)) return { model: "", brand: "", osName: "ChromeOS", osVersion: "" };
  if (/Linux/.test(userAgent)) return { model: "", brand: "", osName: "Linux", osVersion: "" };
  return { model: "", brand: "", osName: "", osVersion: "" };
}
