/*
 * Builds the body of a save from a partial domain update. fromTestUpdate spreads in one object per
 * present key; spreading false adds nothing, which is how an absent key stays out of the body.
 * Lists pass through texts and settings through fromSettings, which cuts times to the minute.
 */
import type { TestSettings, TestVisibility } from "../domain/test";
import type { TestUpdate } from "../domain/test_update";

/**
 * Null marks a setting that has no value. The three keys are required, so a save with settings
 * states each of them.
 */
export interface ApiTestSettingsWire {
  readonly dateRange: { readonly from: string; readonly to: string } | null;
  readonly maxNumberOfAttempts: number | null;
  readonly timeLimitInSeconds: number | null;
}

/** The changes a save sends: a key is written only when it has a value. */
export interface ApiUpdateTestWire {
  readonly title?: string;
  readonly instructions?: string;
  readonly settings?: ApiTestSettingsWire;
  readonly taskIdentifiers?: readonly string[];
  readonly topicIdentifiers?: readonly string[];
  readonly participants?: readonly string[];
  readonly visibility?: TestVisibility;
}

export interface SaveTestApiRequestWire {
  readonly test: ApiUpdateTestWire;
}

/** Saved times keep whole minutes only. */
const apiDateTime = (time: Date): string => {
  // setSeconds changes its date in place, so it works on a copy and the caller's date stays
  // intact.
  const minute = new Date(time);
  minute.setSeconds(0, 0);
  return minute.toISOString();
};

const fromSettings = (settings: TestSettings): ApiTestSettingsWire => ({
  dateRange:
    settings.dateRange === undefined
      ? null
      : { from: apiDateTime(settings.dateRange.from), to: apiDateTime(settings.dateRange.to) },
  maxNumberOfAttempts: settings.maxNumberOfAttempts ?? null,
  timeLimitInSeconds: settings.timeLimitInSeconds ?? null,
});

/**
 * String calls toString on each entry, so identifiers become plain text in their given order.
 */
const texts = (list: readonly { toString(): string }[]) => list.map(String);

/** The update body; empty instructions are not sent, and the origin plans never are. */
export const fromTestUpdate = (update: TestUpdate): ApiUpdateTestWire => ({
  ...(update.title !== undefined && { title: update.title }),
  ...(update.instructions !== undefined &&
    update.instructions !== "" && { instructions: update.instructions }),
  ...(update.settings !== undefined && { settings: fromSettings(update.settings) }),
  ...(update.tasks !== undefined && { taskIdentifiers: texts(update.tasks) }),
  ...(update.topics !== undefined && { topicIdentifiers: texts(update.topics) }),
  ...(update.participants !== undefined && { participants: texts(update.participants) }),
  ...(update.visibility !== undefined && { visibility: update.visibility }),
});
