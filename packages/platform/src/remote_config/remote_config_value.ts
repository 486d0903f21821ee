export type ValueSource = "static" | "default" | "remote";

const truthy = new Set(["1", "true", "t", "yes", "y", "on"]);

/** One configuration value; every value is text underneath, read as the caller needs it. */
export class RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: ValueSource,
  ) {}

  /** A key with neither a remote nor a default value. */
  static readonly none = new RemoteConfigValue("", "static");

  asString(): string {
    return this.text;
  }

  /** 0 where the text is no number. */
  asNumber(): number {
    const number = this.text.trim() === "" ? Number.NaN : Number(this.text);
    return Number.isNaN(number) ? 0 : number;
  }

  asBoolean(): boolean {
    return truthy.has(this.text.trim().toLowerCase());
  }

  getSource(): ValueSource {
    return this.source;
  }
}

/** The text form of a default or a served value: JSON lists and objects as JSON text. */
export const configText = (value: unknown): string =>
  typeof value === "string"
    ? value
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value);
