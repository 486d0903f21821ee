/*
 * Checks the animation files in two ways: it compares the files on disk byte for byte with what
 * riveFiles returns, and it decodes freshly written streams to look at their header, object order
 * and references. readBack mirrors writeRiveStream and takes its key tables from the module the
 * scene builder uses, so a property has to be listed there before either side can handle it. Many
 * expectations rest on position, because the stream refers to components, animations and inputs by
 * their place in a list. The last tests hand small objects straight to the writer to check single
 * encodings.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { riveFiles } from "./generate_rive_files";
import { type FieldType, propertyKeys, typeKeys } from "./rive_keys";
import { sceneObjects } from "./rive_scene";
import { writeRiveStream } from "./rive_stream";
import { slopeMachine } from "./slope_machine";

/**
 * Three levels up from this folder is the directory that holds local_platform; the paths riveFiles
 * returns are resolved against it.
 */
const root = resolve(import.meta.dirname, "../../..");
/**
 * The stream stores a bare key before each value and no type, so the reader needs this table to
 * know how many bytes the value takes.
 */
const fieldTypes = new Map<number, FieldType>(
  Object.values(propertyKeys).map((p) => [p.key, p.type]),
);
const typeNames = new Map<number, string>(
  Object.entries(typeKeys).map(([name, key]) => [key, name]),
);

/** Reads a file back into its header and its objects' type names and properties. */
function readBack(bytes: Uint8Array) {
  // The one read position: varUint and the loops below share it, so every read has to leave it on
  // the first byte not yet used.
  let at = 0;
  // Reads seven bits per byte, lowest group first, until a byte below 0x80. Here shift is a
  // multiplier, not a bit count: 0xac 0x02 gives 44 * 1 + 2 * 128 = 300.
  const varUint = () => {
    let value = 0;
    let shift = 1;
    for (;;) {
      // Past the end this yields 0, which ends both the number and the object being read, so a
      // cut-off stream can't loop forever.
      const byte = bytes[at++] ?? 0;
      value += (byte & 0x7f) * shift;
      if (byte < 0x80) return value;
      shift *= 128;
    }
  };
  // The array may cover just part of its buffer; passing its offset and length makes view
  // positions equal to those counted by at.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const fingerprint = String.fromCharCode(...bytes.slice(0, 4));
  at = 4;
  // The fields are evaluated from top to bottom and each call moves the position on, so their
  // order here has to be the file's order.
  const header = {
    fingerprint,
    major: varUint(),
    minor: varUint(),
    fileId: varUint(),
    toc: varUint(),
  };
  const objects: { type: string; properties: Record<number, unknown> }[] = [];
  // The file holds no object count, so objects are read until the bytes run out. An unknown type
  // can still be read through its properties, but an unknown property has no known length and has
  // to throw.
  while (at < bytes.length) {
    const type = typeNames.get(varUint()) ?? "unknown";
    const properties: Record<number, unknown> = {};
    for (let key = varUint(); key !== 0; key = varUint()) {
      const field = fieldTypes.get(key);
      const start = at;
      if (field === "uint") properties[key] = varUint();
      else if (field === "double" || field === "color") {
        at += 4;
        properties[key] =
          field === "double" ? view.getFloat32(start, true) : view.getUint32(start, true);
      } else if (field === "bool") {
        at += 1;
        properties[key] = bytes[start] === 1;
      } else if (field === "string") {
        const length = varUint();
        // Taken after the length is read, as varUint has moved the position on to the first byte
        // of the text.
        const from = at;
        at += length;
        properties[key] = new TextDecoder().decode(bytes.slice(from, at));
      } else throw new Error(`Unknown property ${key}`);
    }
    objects.push({ type, properties });
  }
  return { header, objects };
}

describe("the animation files", () => {
  test("are committed as the generator writes them", () => {
    for (const [path, bytes] of Object.entries(riveFiles())) {
      // The Buffer is copied into a plain Uint8Array so that both sides have the same type, and
      // the path is the message that tells which file differs.
      expect(new Uint8Array(readFileSync(resolve(root, path))), path).toEqual(bytes);
    }
  });

  test("begin with the fingerprint, version 7.0 and an empty table of contents", () => {
    const { header } = readBack(writeRiveStream(sceneObjects([slopeMachine])));
    expect(header).toEqual({ fingerprint: "RIVE", major: 7, minor: 0, fileId: 0, toc: 0 });
  });

  test("list the backboard, the artboard, its components, animations and machine in import order", () => {
    const { objects } = readBack(writeRiveStream(sceneObjects([slopeMachine])));
    const types = objects.map((object) => object.type);
    expect(types.slice(0, 2)).toEqual(["backboard", "artboard"]);
    // Comparing the first of one type with the last of another proves the whole groups are apart:
    // a colour is the last object each shape writes, a key frame the last of each animation.
    expect(types.indexOf("linearAnimation")).toBeGreaterThan(types.lastIndexOf("solidColor"));
    expect(types.indexOf("stateMachine")).toBeGreaterThan(types.lastIndexOf("keyFrameDouble"));
    // Every layer brings its entry, any and exit states.
    const layers = types.filter((type) => type === "stateMachineLayer").length;
    for (const state of ["entryState", "anyState", "exitState"]) {
      expect(types.filter((type) => type === state)).toHaveLength(layers);
    }
  });

  test("name parents, keyed objects, animations, states and inputs by their place", () => {
    const { objects } = readBack(writeRiveStream(sceneObjects([slopeMachine])));
    // Leaving out the backboard puts the artboard at 0, so an index in this list is the same
    // number the file uses as a component id.
    const components = objects.slice(
      1,
      objects.findIndex((o) => o.type === "linearAnimation"),
    );
    for (const component of components.slice(1)) {
      const parent = component.properties[propertyKeys.parentId.key] as number;
      expect(parent).toBeLessThan(components.length);
    }
    const line = components.findIndex((o) => o.properties[propertyKeys.name.key] === "line");
    const keyed = objects
      .filter((o) => o.type === "keyedObject")
      .map((o) => o.properties[propertyKeys.objectId.key]);
    expect(keyed).toContain(line);
    const animationIds = objects
      .filter((o) => o.type === "animationState")
      .map((o) => o.properties[propertyKeys.animationId.key] as number);
    expect(Math.max(...animationIds)).toBeLessThan(slopeMachine.animations.length);
    const inputIds = objects
      .filter((o) => o.type.startsWith("transition") && o.type.endsWith("Condition"))
      .map((o) => o.properties[propertyKeys.inputId.key] as number);
    // The inputs m, b, triangle and highlight count 0 to 3, and each is used by some condition;
    // the set drops repeated uses.
    expect(new Set(inputIds)).toEqual(new Set([0, 1, 2, 3]));
    // A trigger's condition is its firing alone: no comparison, no value.
    const triggerConditions = objects.filter((o) => o.type === "transitionTriggerCondition");
    // Without this check the loop below would pass on an empty list.
    expect(triggerConditions.length).toBeGreaterThan(0);
    for (const condition of triggerConditions)
      expect(Object.keys(condition.properties)).toEqual([String(propertyKeys.inputId.key)]);
    expect(objects.filter((o) => o.type === "stateMachineTrigger")).toEqual([
      {
        type: "stateMachineTrigger",
        properties: { [propertyKeys.machineComponentName.key]: "highlight" },
      },
    ]);
  });

  test("write a path's points as its vertices, with a radius only where a corner is rounded", () => {
    const { objects } = readBack(
      writeRiveStream(
        sceneObjects([
          {
            name: "corner",
            width: 24,
            height: 24,
            shapes: [
              {
                name: "tick",
                kind: "path",
                x: 12,
                y: 12,
                points: [
                  [-4, 0],
                  [0, 4, 1.5],
                  [6, -4],
                ],
                closed: false,
                stroke: { color: 0xff000000, thickness: 2, cap: "round" },
              },
            ],
            animations: [],
          },
        ]),
      ),
    );
    expect(objects.map((o) => o.type).slice(2)).toEqual([
      "shape",
      "pointsPath",
      "straightVertex",
      "straightVertex",
      "straightVertex",
      "stroke",
      "solidColor",
    ]);
    // The artboard counts 0: the shape is 1, its path 2, the stroke 6.
    const [path, ...rest] = objects.slice(3);
    expect(path?.properties[propertyKeys.parentId.key]).toBe(1);
    expect(path?.properties[propertyKeys.isClosed.key]).toBe(false);
    const vertices = rest.slice(0, 3).map((vertex) => ({
      parent: vertex.properties[propertyKeys.parentId.key],
      x: vertex.properties[propertyKeys.vertexX.key],
      radius: vertex.properties[propertyKeys.vertexRadius.key],
    }));
    expect(vertices).toEqual([
      { parent: 2, x: -4, radius: undefined },
      { parent: 2, x: 0, radius: 1.5 },
      { parent: 2, x: 6, radius: undefined },
    ]);
    // The stroke hangs on the shape, beside the path, and not on the path itself.
    expect(rest[3]?.properties[propertyKeys.parentId.key]).toBe(1);
    expect(rest[3]?.properties[propertyKeys.cap.key]).toBe(1);
  });

  // 127 is the largest value that fits one byte and 128 the first that needs two. For 300 the low
  // seven bits are 44, written as 0xac with the continuation bit, and the rest is 2.
  test.each([
    [0, [0]],
    [127, [127]],
    [128, [0x80, 0x01]],
    [300, [0xac, 0x02]],
  ])("writes %i as the varint %j", (value, encoded) => {
    const bytes = writeRiveStream([
      { type: typeKeys.artboard, properties: [[propertyKeys.parentId, value]] },
    ]);
    // Header (8 bytes), the type key, the property key, the value, the end of the object.
    expect([...bytes.slice(9, -1)]).toEqual([propertyKeys.parentId.key, ...encoded]);
  });

  test("refuses a value a field can't hold", () => {
    expect(() => writeRiveStream([{ type: 1, properties: [[propertyKeys.parentId, -1]] }])).toThrow(
      RangeError,
    );
  });
});
