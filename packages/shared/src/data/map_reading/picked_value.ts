import { DocumentReference, Timestamp } from "@tavimo/platform";
import { Identifier } from "../../models/identifier/identifier";
import { MapReadError, NoElementError, typeNameOf } from "./map_read_error";

export type JsonMap = Readonly<Record<string, unknown>>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const integerText = /^[+-]?\d+$/;
const numberText = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)(e[+-]?\d+)?$/i;

/**
 * A value found at a key or a key path of a map, with the path it was found at. Required
 * readings fail when it is absent or unconvertible; "OrNull" readings give null instead.
 */
export class PickedValue {
  private constructor(
    readonly value: unknown,
    readonly location: string,
  ) {}

  static root(map: JsonMap, location = ""): PickedValue {
    return new PickedValue(map, location);
  }

  /** The value at a key path; absent when a key is missing or a step is not a map. */
  pick(...keys: readonly string[]): PickedValue {
    let value: unknown = this.value;
    for (const key of keys) value = isJsonMap(value) ? value[key] : undefined;
    const path = [this.location, ...keys].filter((part) => part !== "").join(".");
    return new PickedValue(value, path);
  }

  get isAbsent(): boolean {
    return this.value === undefined || this.value === null;
  }

  private present(): unknown {
    if (this.isAbsent) throw new MapReadError(`Required value at ${this.location} is missing.`);
    return this.value;
  }

  private cannotParse(target: string): MapReadError {
    return new MapReadError(
      `Type ${typeNameOf(this.value)} of ${this.location} cannot be parsed to ${target}.`,
    );
  }

  private orNull<T>(read: () => T): T | null {
    if (this.isAbsent) return null;
    try {
      return read();
    } catch {
      return null;
    }
  }

  asString(): string {
    const value = this.present();
    return typeof value === "string" ? value : String(value);
  }

  asStringOrNull(): string | null {
    return this.orNull(() => this.asString());
  }

  asInt(): number {
    const value = this.present();
    if (typeof value === "number" && Number.isInteger(value)) return value;
    if (typeof value === "string" && integerText.test(value.trim())) return Number(value.trim());
    throw this.cannotParse("int");
  }

  asIntOrNull(): number | null {
    return this.orNull(() => this.asInt());
  }

  asDouble(): number {
    const value = this.present();
    if (typeof value === "number") return value;
    if (typeof value === "string" && numberText.test(value.trim())) {
      return Number(value.trim().replace(",", "."));
    }
    throw this.cannotParse("double");
  }

  asDoubleOrNull(): number | null {
    return this.orNull(() => this.asDouble());
  }

  asBool(): boolean {
    const value = this.present();
    if (typeof value === "boolean") return value;
    if (value === "true" || value === "false") return value === "true";
    throw this.cannotParse("bool");
  }

  asBoolOrNull(): boolean | null {
    return this.orNull(() => this.asBool());
  }

  asBoolOrFalse(): boolean {
    return this.asBoolOrNull() ?? false;
  }

  asMap(): JsonMap {
    const value = this.present();
    if (isJsonMap(value)) return value;
    throw this.cannotParse("Map<String, dynamic>");
  }

  /** This value, after checking that it is a map with text keys. */
  mapped(): PickedValue {
    this.asMap();
    return this;
  }

  asMapOrEmpty(): JsonMap {
    return isJsonMap(this.value) ? this.value : {};
  }

  /** Every non-null item through `read`; null items are skipped, a refused item fails the list. */
  asList<T>(read: (item: PickedValue) => T): T[] {
    const value = this.present();
    if (!Array.isArray(value)) throw this.cannotParse("List");
    return value.flatMap((item, index) =>
      item === null || item === undefined
        ? []
        : [read(new PickedValue(item, `${this.location}[${index}]`))],
    );
  }

  /** An empty list when absent or not a list; items are read as by `asList`. */
  asListOrEmpty<T>(read: (item: PickedValue) => T): T[] {
    return Array.isArray(this.value) ? this.asList(read) : [];
  }

  /** Null when absent or not a list; items are read as by `asList`. */
  asListOrNull<T>(read: (item: PickedValue) => T): T[] | null {
    return Array.isArray(this.value) ? this.asList(read) : null;
  }

  /** The first member named by the text. */
  asEnumOrThrow<T extends string>(members: readonly T[], typeName: string): T {
    const value = this.present();
    if (typeof value !== "string") throw this.cannotParse(typeName);
    return firstMember(members, value);
  }

  asEnumOrNull<T extends string>(members: readonly T[]): T | null {
    return this.orNull(() => this.asEnumOrThrow(members, ""));
  }

  /** The reading of a value that must already be there; a text naming no member fails. */
  asEnum<T extends string>(members: readonly T[]): T {
    const value = this.present();
    if (typeof value !== "string") {
      throw new MapReadError(
        `value ${String(value)} of type ${typeNameOf(value)} at location ${this.location} can't be cast to enum`,
      );
    }
    return firstMember(members, value);
  }

  /** An identifier as it is, a document reference by its path, or a path text. */
  asIdentifierOrThrow(): Identifier {
    const value = this.present();
    if (value instanceof Identifier) return value;
    if (value instanceof DocumentReference) return new Identifier(value.path);
    if (typeof value === "string") return new Identifier(value);
    throw this.cannotParse("Identifier");
  }

  asIdentifierOrNull(): Identifier | null {
    return this.orNull(() => this.asIdentifierOrThrow());
  }

  /** A URL as its text, or a text that reads as a (possibly relative) URL. */
  asUri(): string {
    const value = this.present();
    if (value instanceof URL) return value.href;
    if (typeof value === "string" && URL.canParse(value, "relative:/")) return value;
    throw this.cannotParse("Uri");
  }

  asUriOrNull(): string | null {
    return this.orNull(() => this.asUri());
  }

  asTimestampOrThrow(): Timestamp {
    const value = this.present();
    if (value instanceof Timestamp) return value;
    throw this.cannotParse("Timestamp");
  }

  asTimestampOrNull(): Timestamp | null {
    return this.orNull(() => this.asTimestampOrThrow());
  }

  asDocumentReferenceOrThrow(): DocumentReference {
    const value = this.present();
    if (value instanceof DocumentReference) return value;
    throw this.cannotParse("DocumentReference<Object?>");
  }

  asDocumentReferenceOrNull(): DocumentReference | null {
    return this.orNull(() => this.asDocumentReferenceOrThrow());
  }
}

function firstMember<T extends string>(members: readonly T[], text: string): T {
  const member = members.find((candidate) => candidate === text);
  if (member === undefined) throw new NoElementError();
  return member;
}

/** The root of a reading over a map. */
export const pickFrom = (map: JsonMap, location = ""): PickedValue =>
  PickedValue.root(map, location);
