// The engine's compiled code in a heap snapshot of the page (the JSON the developer tools save):
// how much of it there is, which functions have optimised code, and how many functions, bytecode
// arrays and scripts the page holds.

/** A heap snapshot: its nodes and edges as flat lists of numbers, their fields named by `meta`. */
export interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[]];
      readonly edge_fields: string[];
      readonly edge_types: [string[]];
    };
  };
  readonly nodes: number[];
  readonly edges: number[];
  readonly strings: string[];
}

/** A function the engine optimised: its code's id, and whether a script without an address holds it. */
export interface Optimised {
  readonly code: number;
  /** Playwright's own scripts (its locators' engine) run in the page without an address. */
  readonly driver: boolean;
}

export interface CompiledCode {
  readonly bytes: number;
  /**
   * The functions of the page's scripts, their bytecode and the scripts: code made on each visit
   * (a script evaluated again, `new Function`) adds to them.
   */
  readonly functions: number;
  readonly bytecode: number;
  readonly scripts: number;
  /** By the id of each function (the same from snapshot to snapshot) that has optimised code. */
  readonly optimised: ReadonlyMap<number, Optimised>;
}

/**
 * The engine's compiled code in a snapshot: the bytes of its nodes of the type "code" and of the
 * lists of the optimised code that depends on each object's shape staying as it is, and the
 * functions whose code is optimised (code with deoptimisation data, where the baseline compiler's
 * has a table of bytecode offsets).
 */
export function compiledCode({
  snapshot: { meta },
  nodes,
  edges,
  strings,
}: HeapSnapshot): CompiledCode {
  const [nodeFields, edgeFields] = [meta.node_fields.length, meta.edge_fields.length];
  const [type, name, id, size, edgeCount] = ["type", "name", "id", "self_size", "edge_count"].map(
    (field) => meta.node_fields.indexOf(field),
  ) as [number, number, number, number, number];
  const [edgeType, edgeName, edgeTo] = ["type", "name_or_index", "to_node"].map((field) =>
    meta.edge_fields.indexOf(field),
  ) as [number, number, number];
  const [code, closure] = ["code", "closure"].map((kind) => meta.node_types[0].indexOf(kind));
  // An internal edge is named by a string, where others are numbered.
  const internal = meta.edge_types[0].indexOf("internal");
  const named = (names: string[]) => new Set(names.map((edge) => strings.indexOf(edge)));
  const [dependentCode, deoptimisationData, codeOf, shared, script] = [
    ["dependent_code"],
    ["deoptimization_data"],
    ["code"],
    ["shared"],
    ["script", "script_or_debug_info"],
  ].map(named) as [Set<number>, Set<number>, Set<number>, Set<number>, Set<number>];
  const counted = new Set<number>();
  const made = { functions: 0, bytecode: 0, scripts: 0 };
  const optimisedCode = new Set<number>();
  const closures: [code: number, shared: number][] = [];
  const scriptOf = new Map<number, number>();
  let edge = 0;
  for (let node = 0; node < nodes.length; node += nodeFields) {
    const kind = nodes[node + type];
    if (kind === code) {
      counted.add(node);
      const called = strings[nodes[node + name] ?? 0] ?? "";
      if (called.startsWith("system / SharedFunctionInfo")) made.functions += 1;
      else if (called === "system / BytecodeArray") made.bytecode += 1;
      else if (called.startsWith("system / Script")) made.scripts += 1;
    }
    const end = edge + (nodes[node + edgeCount] ?? 0) * edgeFields;
    let [its, function_] = [-1, -1];
    for (; edge < end; edge += edgeFields) {
      if (edges[edge + edgeType] !== internal) continue;
      const [edgeNamed, to] = [edges[edge + edgeName] ?? -1, edges[edge + edgeTo] ?? 0];
      if (dependentCode.has(edgeNamed)) counted.add(to);
      if (kind === code && deoptimisationData.has(edgeNamed)) optimisedCode.add(node);
      if (kind === code && script.has(edgeNamed)) scriptOf.set(node, to);
      if (kind === closure && codeOf.has(edgeNamed)) its = to;
      if (kind === closure && shared.has(edgeNamed)) function_ = to;
    }
    if (its >= 0 && function_ >= 0) closures.push([its, function_]);
  }
  let bytes = 0;
  for (const node of counted) bytes += nodes[node + size] ?? 0;
  const optimised = new Map<number, Optimised>();
  for (const [its, function_] of closures) {
    if (!optimisedCode.has(its)) continue;
    const address = strings[nodes[(scriptOf.get(function_) ?? 0) + name] ?? 0] ?? "";
    optimised.set(nodes[function_ + id] ?? 0, {
      code: nodes[its + id] ?? 0,
      driver: /^system \/ Script \/ $/.test(address),
    });
  }
  return { bytes, ...made, optimised };
}
