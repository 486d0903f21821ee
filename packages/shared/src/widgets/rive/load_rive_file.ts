import { httpUrlFromCloudStorageUrl } from "../../cloud_storage/cloud_storage_url";

/** The file format version this runtime reads. */
export const runtimeVersion = { major: 7, minor: 0 } as const;

export class RiveAvailableVersionsUnsupportedException extends Error {
  constructor() {
    super(
      `No supported binary version found. The current runtime version is ${runtimeVersion.major}.${runtimeVersion.minor}.`,
    );
    this.name = "RiveAvailableVersionsUnsupportedException";
  }
}

export class RiveVersionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RiveVersionFormatError";
  }
}

export interface VersionPair {
  readonly major: number;
  readonly minor: number;
}

const whole = /^-?\d+$/;

/** "7.0" and the like; an absent list means the runtime's own version. */
export function availableVersionsFromStringList(
  texts: readonly string[] | null | undefined,
): VersionPair[] {
  return (texts ?? ["defaultMajor.defaultMinor"]).map((text) => {
    const parts = text.split(".");
    if (parts.length !== 2) {
      throw new RiveVersionFormatError(
        `Versions have to be defined in the format \`x.y\`, but got \`${text}\`.`,
      );
    }
    const [major = "", minor = ""] = parts;
    if (major !== "defaultMajor" && !whole.test(major)) {
      throw new RiveVersionFormatError(
        `Versions have to be defined in the format \`x.y\`, and major version was not an integer. Got: \`${text}\` instead.`,
      );
    }
    if (minor !== "defaultMinor" && !whole.test(minor)) {
      throw new RiveVersionFormatError(
        `Versions have to be defined in the format \`x.y\`, and minor version was not an integer. Got: \`${text}\` instead.`,
      );
    }
    return {
      major: major === "defaultMajor" ? runtimeVersion.major : Number(major),
      minor: minor === "defaultMinor" ? runtimeVersion.minor : Number(minor),
    };
  });
}

/** The stored version the runtime reads best: its own, else the nearest older minor. */
export function riveGsUrl(url: string, versions: readonly VersionPair[]): string {
  let best: { pair: VersionPair; distance: number } | null = null;
  for (const pair of versions) {
    if (pair.major !== runtimeVersion.major) continue;
    const distance = runtimeVersion.minor - pair.minor;
    if (distance < 0) continue;
    if (distance === 0 || best === null || distance < best.distance) best = { pair, distance };
    if (distance === 0) break;
  }
  if (best === null) throw new RiveAvailableVersionsUnsupportedException();
  return `${url}/${best.pair.major}.${best.pair.minor}.riv`;
}

export interface RiveFileSources {
  readonly resolve: (url: string) => Promise<string>;
  readonly load: (url: string) => Promise<Uint8Array>;
}

/**
 * The bytes of an animation file: for a cloud-storage file the stored version this runtime
 * reads, else the plain file; any other address as it is.
 */
export async function loadRiveFile(
  versions: readonly string[] | null | undefined,
  url: string,
  sources: RiveFileSources,
): Promise<Uint8Array> {
  if (!url.startsWith("gs://")) return sources.load(url);
  const versioned = riveGsUrl(url, availableVersionsFromStringList(versions));
  const resolved = await sources.resolve(versioned).catch(() => sources.resolve(url));
  return sources.load(resolved);
}

/** Cloud storage and the app's file cache, which loads with the first file read through it. */
export const defaultRiveFileSources: RiveFileSources = {
  resolve: (url) => httpUrlFromCloudStorageUrl(url),
  load: (url) =>
    import("../../cloud_storage/cloud_file_cache").then((cache) => cache.loadBytes(url)),
};
