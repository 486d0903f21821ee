import type { FieldType, PropertyKey } from "./rive_keys";

/** One object of the file: its type key and its properties in writing order. */
export interface RiveObject {
  readonly type: number;
  readonly properties: readonly (readonly [PropertyKey, number | string | boolean])[];
}

/** A growing byte buffer with the stream's encodings. */
class ByteSink {
  private bytes: number[] = [];

  varUint(value: number): void {
    if (!Number.isInteger(value) || value < 0) throw new RangeError(`Not a uint: ${value}`);
    let rest = value;
    do {
      let byte = rest & 0x7f;
      rest = Math.floor(rest / 128);
      if (rest > 0) byte |= 0x80;
      this.bytes.push(byte);
    } while (rest > 0);
  }

  float32(value: number): void {
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    this.bytes.push(...new Uint8Array(view.buffer));
  }

  uint32(value: number): void {
    const view = new DataView(new ArrayBuffer(4));
    view.setUint32(0, value >>> 0, true);
    this.bytes.push(...new Uint8Array(view.buffer));
  }

  string(value: string): void {
    const encoded = new TextEncoder().encode(value);
    this.varUint(encoded.length);
    this.bytes.push(...encoded);
  }

  raw(values: readonly number[]): void {
    this.bytes.push(...values);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

function writeValue(sink: ByteSink, type: FieldType, value: number | string | boolean): void {
  switch (type) {
    case "uint":
      sink.varUint(value as number);
      return;
    case "double":
      sink.float32(value as number);
      return;
    case "string":
      sink.string(value as string);
      return;
    case "bool":
      sink.raw([value ? 1 : 0]);
      return;
    case "color":
      sink.uint32(value as number);
  }
}

/** The file format version these files are written in. */
export const fileVersion = { major: 7, minor: 0 } as const;

/**
 * A file: the fingerprint, the version, a file id, an empty table of contents (every property
 * written is one the runtime knows), then each object as its type key, its properties and a 0.
 */
export function writeRiveStream(objects: readonly RiveObject[], fileId = 0): Uint8Array {
  const sink = new ByteSink();
  sink.raw([..."RIVE"].map((c) => c.charCodeAt(0)));
  sink.varUint(fileVersion.major);
  sink.varUint(fileVersion.minor);
  sink.varUint(fileId);
  sink.varUint(0);
  for (const object of objects) {
    sink.varUint(object.type);
    for (const [property, value] of object.properties) {
      sink.varUint(property.key);
      writeValue(sink, property.type, value);
    }
    sink.varUint(0);
  }
  return sink.toBytes();
}
