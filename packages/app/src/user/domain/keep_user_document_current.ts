import { type DocumentMap, Identifier } from "../../document_database";
import type { RemoteConfigService } from "../../remote_config";
import type { UserDocumentState } from "./user_document_state";
import type { UserRepo } from "./user_repo";

/** The device's offset from UTC in whole seconds, east positive. */
export const deviceTimezoneOffsetSeconds = () =>
  // `|| 0` turns the -0 of UTC into 0.
  Math.trunc(-new Date().getTimezoneOffset() * 60) || 0;

/**
 * Gives the user's document the device's time-zone offset and, where it has none, a language
 * area: the one of the language the app shows (a person who signs up in English gets the
 * English area, where the configured default would switch the app to German under them), or
 * the configured default. One write for a snapshot, of the values that differ only. A snapshot
 * that comes while that write is on its way predates it and writes nothing.
 */
export class KeepUserDocumentCurrent {
  private readonly writing = new Set<string>();

  constructor(
    private readonly repo: Pick<UserRepo, "setUserDefaults">,
    private readonly remoteConfig: Pick<RemoteConfigService, "getValue">,
    private readonly appLanguageArea: () => Promise<Identifier | null>,
    private readonly timezoneOffset: () => number = deviceTimezoneOffsetSeconds,
  ) {}

  async call({ identifier, timezoneOffset, languageArea }: UserDocumentState): Promise<void> {
    const key = identifier.toString();
    const offset = this.timezoneOffset();
    if ((timezoneOffset === offset && languageArea !== null) || this.writing.has(key)) return;
    this.writing.add(key);
    try {
      const values: DocumentMap = {
        ...(timezoneOffset === offset ? {} : { timezoneOffset: offset }),
        ...(languageArea === null
          ? {
              languageArea:
                (await this.appLanguageArea()) ??
                new Identifier(await this.remoteConfig.getValue("default_language_area", "text")),
            }
          : {}),
      };
      await this.repo.setUserDefaults(identifier, values);
    } finally {
      this.writing.delete(key);
    }
  }
}
