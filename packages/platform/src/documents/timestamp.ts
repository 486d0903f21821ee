import { PlatformError } from "../http/platform_error";

// 0001-01-01T00:00:00Z to 9999-12-31T23:59:59Z, the range the database keeps.
const minSeconds = -62_135_596_800;
const maxSeconds = 253_402_300_799;

/** A point in time with nanosecond precision, as the document database stores it. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || seconds < minSeconds || seconds > maxSeconds) {
      throw new PlatformError("invalid-argument", `Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw new PlatformError(
        "invalid-argument",
        `Timestamp nanoseconds out of range: ${nanoseconds}`,
      );
    }
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1_000_000));
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  /** Milliseconds since the epoch; finer digits are cut off. */
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
