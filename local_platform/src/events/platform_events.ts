/*
 * Stores events as JSON text in one SQL table, kept apart by channel. Recording inserts a row and
 * then trims that channel's old ones, reading gives a channel back and clearing empties it. The
 * channel list serves as both the type and the run-time check, so text from outside has to pass
 * the guard before it is used as a channel.
 */
import type { Db, SchemaStep } from "../frame/database";

export const platformEventChannels = [
  "analytics",
  "monitoring",
  "crash",
  "push",
  "mail",
  "insights",
] as const;
export type PlatformEventChannel = (typeof platformEventChannels)[number];

export const isPlatformEventChannel = (value: string): value is PlatformEventChannel =>
  (platformEventChannels as readonly string[]).includes(value);

export interface RecordedEvent {
  readonly id: number;
  readonly channel: PlatformEventChannel;
  readonly event: unknown;
  /** The uid of the signed-in caller who sent it; null for the platform itself or nobody. */
  readonly sender: string | null;
  /** ISO time the sink received it. */
  readonly recordedAt: string;
}

/** Older events fall away so a long local session cannot fill the disk. */
const keptPerChannel = 5000;

/**
 * Inserts and reads name `sender`, which the CREATE TABLE lacks, so the last step must have run
 * before either.
 */
export const platformEventsSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS platform_events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    channel TEXT NOT NULL,
    event TEXT NOT NULL,
    recorded_at TEXT NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS platform_events_by_channel ON platform_events (channel, id)",
  ["platform_events", "sender", "TEXT"],
];

export function recordPlatformEvent(
  db: Db,
  channel: PlatformEventChannel,
  event: unknown,
  sender: string | null = null,
  now = new Date(),
): RecordedEvent {
  const recordedAt = now.toISOString();
  const id = Number(
    db
      .prepare(
        "INSERT INTO platform_events (channel, event, sender, recorded_at) VALUES (?, ?, ?, ?)",
      )
      .run(channel, JSON.stringify(event), sender, recordedAt).lastInsertRowid,
  );
  // Ids run across all channels, so the cut goes by id: recording id 5003 drops this channel's
  // rows up to id 3, leaving 5000 at most.
  db.prepare("DELETE FROM platform_events WHERE channel = ? AND id <= ?").run(
    channel,
    id - keptPerChannel,
  );
  // This hands back the caller's own event object; a later read gives parsed JSON, in which a Date
  // has become a string.
  return { id, channel, event, sender, recordedAt };
}

interface EventRow {
  readonly id: number;
  readonly event: string;
  readonly sender: string | null;
  readonly recorded_at: string;
}

/** Oldest first. */
export function readPlatformEvents(db: Db, channel: PlatformEventChannel): RecordedEvent[] {
  const rows = db
    .prepare(
      "SELECT id, event, sender, recorded_at FROM platform_events WHERE channel = ? ORDER BY id",
    )
    .all(channel) as EventRow[];
  return rows.map((row) => ({
    id: row.id,
    channel,
    event: JSON.parse(row.event),
    sender: row.sender,
    recordedAt: row.recorded_at,
  }));
}

export function clearPlatformEvents(db: Db, channel: PlatformEventChannel): void {
  db.prepare("DELETE FROM platform_events WHERE channel = ?").run(channel);
}
