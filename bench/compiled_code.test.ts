import { describe, expect, test } from "vitest";
import { compiledCode, type HeapSnapshot } from "./compiled_code";

type Edge = readonly [type: "internal" | "property", name: string, to: string];

/** A snapshot of the named nodes, in the developer tools' flat layout. */
function snapshotOf(
  nodes: Record<string, { type: string; name: string; size: number; edges?: readonly Edge[] }>,
): HeapSnapshot {
  const meta = {
    node_fields: ["type", "name", "id", "self_size", "edge_count", "detachedness"],
    node_types: [["hidden", "object", "closure", "code", "array"]] as [string[]],
    edge_fields: ["type", "name_or_index", "to_node"],
    edge_types: [["context", "element", "property", "internal", "hidden"]] as [string[]],
  };
  const strings: string[] = [];
  const string = (text: string) => {
    if (!strings.includes(text)) strings.push(text);
    return strings.indexOf(text);
  };
  const keys = Object.keys(nodes);
  const flatNodes: number[] = [];
  const flatEdges: number[] = [];
  keys.forEach((key, index) => {
    const { type, name, size, edges = [] } = nodes[key] as (typeof nodes)[string];
    flatNodes.push(
      meta.node_types[0].indexOf(type),
      string(name),
      100 + index,
      size,
      edges.length,
      0,
    );
    for (const [edgeType, edgeName, to] of edges)
      flatEdges.push(
        meta.edge_types[0].indexOf(edgeType),
        string(edgeName),
        keys.indexOf(to) * meta.node_fields.length,
      );
  });
  return { snapshot: { meta }, nodes: flatNodes, edges: flatEdges, strings };
}

/**
 * A function `name` (closure, code and info) whose code has `table` (what tells optimised code from
 * the baseline compiler's) and whose script is `script`.
 */
const aFunction = (name: string, table: string, script: string) => ({
  [name]: {
    type: "closure",
    name,
    size: 32,
    edges: [
      ["internal", "code", `${name}Code`],
      ["internal", "shared", `${name}Info`],
    ] as Edge[],
  },
  [`${name}Code`]: {
    type: "code",
    name: "system / Code",
    size: 60,
    edges: [["internal", table, `${name}Table`]] as Edge[],
  },
  [`${name}Table`]: { type: "code", name: "system / TrustedByteArray", size: 20 },
  [`${name}Info`]: {
    type: "code",
    name: `system / SharedFunctionInfo / ${name}`,
    size: 48,
    edges: [["internal", "script", script]] as Edge[],
  },
});

describe("compiledCode", () => {
  // An optimised function of Playwright's script, a baseline-compiled one of the app's with its
  // bytecode, and two shapes sharing one list of the optimised code that depends on them.
  const snapshot = snapshotOf({
    window: { type: "object", name: "Window", size: 400, edges: [["property", "a", "locate"]] },
    ...aFunction("locate", "deoptimization_data", "driverScript"),
    driverScript: { type: "code", name: "system / Script / ", size: 80 },
    ...aFunction("render", "bytecode_offset_table", "appScript"),
    appScript: { type: "code", name: "system / Script / http://app/assets/home.js", size: 80 },
    bytecode: { type: "code", name: "system / BytecodeArray", size: 300 },
    ...Object.fromEntries(
      ["shape", "otherShape"].map((shape) => [
        shape,
        {
          type: "object",
          name: "system / Map",
          size: 40,
          edges: [["internal", "dependent_code", "dependents"]] as Edge[],
        },
      ]),
    ),
    dependents: { type: "array", name: "system / WeakArrayList", size: 24 },
  });

  test("counts the code's bytes, the shared list of dependent code once, and no other objects", () => {
    // Two functions' code, table and info (2 × 128), two scripts (160) and the bytecode (300); the
    // dependents (24).
    expect(compiledCode(snapshot).bytes).toBe(740);
  });

  test("names the functions with optimised code by their id, and Playwright's among them", () => {
    const { optimised, functions, bytecode, scripts } = compiledCode(snapshot);
    // The optimised function's info is the fifth node, its code the third.
    expect([...optimised]).toEqual([[104, { code: 102, driver: true }]]);
    expect({ functions, bytecode, scripts }).toEqual({ functions: 2, bytecode: 1, scripts: 2 });
  });
});
