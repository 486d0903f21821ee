import { type ESTree, parseSync } from "vite";

/** A chunk of the bundler's own split, or a group of them that goes to one file. */
export interface SplitChunk {
  readonly fileName: string;
  /** The name a chunk it is folded into would take. */
  readonly name: string;
  /** Set for a group: it keeps its name, and what joins it takes that name. */
  readonly group?: string;
  readonly imports: readonly string[];
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly bytes: number;
  /** Its code only declares (see `declaresOnly`). */
  readonly declaresOnly: boolean;
}

type Node = ESTree.Node | null | undefined;

const pureKey = (node: { computed: boolean; key: Node }) => !node.computed || pureValue(node.key);

function pureClass(node: ESTree.Class): boolean {
  if (node.decorators.length > 0) return false;
  if (node.superClass !== null && node.superClass.type !== "Identifier") return false;
  return node.body.body.every((member) => {
    if (member.type === "StaticBlock" || member.type === "TSIndexSignature") return false;
    if (member.decorators.length > 0) return false;
    if (member.type === "MethodDefinition" || member.type === "TSAbstractMethodDefinition")
      return pureKey(member);
    // A field's value runs when an instance is made, a static one's right away.
    return pureKey(member) && (!member.static || pureValue(member.value));
  });
}

/** Whether evaluating `node` only makes values: no call, no property read, no assignment. */
function pureValue(node: Node): boolean {
  if (node === null || node === undefined) return true;
  switch (node.type) {
    case "Literal":
    case "Identifier":
    case "ArrowFunctionExpression":
    case "FunctionExpression":
      return true;
    case "ClassExpression":
      return pureClass(node);
    case "TemplateLiteral":
      return node.expressions.every(pureValue);
    case "ArrayExpression":
      return node.elements.every(
        (element) => element?.type !== "SpreadElement" && pureValue(element),
      );
    case "ObjectExpression":
      return node.properties.every(
        (property) =>
          property.type === "Property" &&
          property.kind === "init" &&
          pureKey(property) &&
          pureValue(property.value),
      );
    case "UnaryExpression":
      return node.operator !== "delete" && pureValue(node.argument);
    case "BinaryExpression":
    case "LogicalExpression":
      return pureValue(node.left) && pureValue(node.right);
    case "ConditionalExpression":
      return pureValue(node.test) && pureValue(node.consequent) && pureValue(node.alternate);
    case "SequenceExpression":
      return node.expressions.every(pureValue);
    case "ParenthesizedExpression":
      return pureValue(node.expression);
    default:
      return false;
  }
}

function pureStatement(node: ESTree.Statement | ESTree.ModuleDeclaration | Node): boolean {
  if (node === null || node === undefined) return true;
  switch (node.type) {
    case "ImportDeclaration":
    case "ExportAllDeclaration":
    case "FunctionDeclaration":
      return true;
    case "ExportNamedDeclaration":
      return node.source !== null || pureStatement(node.declaration);
    case "ClassDeclaration":
      return pureClass(node);
    case "VariableDeclaration":
      return node.declarations.every((declarator) => pureValue(declarator.init));
    default:
      return false;
  }
}

/**
 * Whether running the module `code` only declares: functions, classes and values made of
 * literals, with no call and no property read at its top level. Loading such a module where it
 * was not needed costs its bytes and nothing else.
 */
export function declaresOnly(code: string): boolean {
  const { program, errors } = parseSync("chunk.js", code, { sourceType: "module" });
  return errors.length === 0 && program.body.every(pureStatement);
}

/** `roots` and the chunks they import, directly or not, by file. */
function reachedFrom(root: SplitChunk, byFile: ReadonlyMap<string, SplitChunk>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  visit(root.fileName);
  return seen;
}

const covers = (outer: ReadonlySet<string>, inner: ReadonlySet<string>) =>
  [...inner].every((root) => outer.has(root));

/**
 * Folds small shared chunks (under `minBytes`) into a chunk that every load of theirs loads
 * already, so that no load runs code it did not run before: a small chunk is folded only when it
 * only declares, into a chunk loaded wherever it is (and at as few other places as can be),
 * whose loads have the small chunk's imports in already, and only where `canJoin` allows.
 * A small chunk that no such chunk takes shares a file with another loaded by some of its loads
 * (the most, then the fewest others), where `canShare` allows and the two stay under
 * `sharedMaxBytes`: each load of either then loads both, in one request where there were two,
 * which costs the other's bytes; a chunk that does more than declare goes to no load that lacked
 * it.
 * Dynamic imports' own chunks stay. The result names the chunk of every module moved, and of
 * every module of a chunk folded into: a group's own name, or else one of its own, none of the
 * names `taken`.
 */
export function smallChunkMerges(
  chunks: readonly SplitChunk[],
  canJoin: (small: SplitChunk, into: SplitChunk) => boolean,
  minBytes: number,
  taken: ReadonlySet<string> = new Set(),
  canShare: (small: SplitChunk, into: SplitChunk) => boolean = () => false,
  sharedMaxBytes = 4 * minBytes,
): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // The loads (the entry and each dynamic import's chunk) that bring each chunk in.
  const loadsOf = new Map<string, Set<string>>(chunks.map((chunk) => [chunk.fileName, new Set()]));
  for (const root of chunks.filter((chunk) => chunk.isEntry || chunk.facadeModuleId !== null))
    for (const file of reachedFrom(root, byFile)) loadsOf.get(file)?.add(root.fileName);
  const loads = (file: string) => loadsOf.get(file) ?? new Set<string>();
  // Where each chunk went, and the bytes and imports of one grown.
  const into = new Map<string, string>();
  const sizes = new Map(chunks.map((chunk) => [chunk.fileName, chunk.bytes]));
  const importsOf = new Map(chunks.map((chunk) => [chunk.fileName, new Set(chunk.imports)]));
  const home = (file: string): string => {
    const next = into.get(file);
    return next === undefined ? file : home(next);
  };
  const size = (chunk: SplitChunk) => sizes.get(chunk.fileName) ?? 0;
  // Whether a chunk, with what joined it, only declares.
  const pure = new Map(chunks.map((chunk) => [chunk.fileName, chunk.declaresOnly]));
  const overlap = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
    [...a].filter((root) => b.has(root)).length;
  /** A chunk that shares its file with `chunk`, none of its loads' imports missing there. */
  const sharer = (chunk: SplitChunk, mine: ReadonlySet<string>) => {
    const file = chunk.fileName;
    const options = chunks.flatMap((target) => {
      const candidate = target.fileName;
      if (candidate === file || into.has(candidate) || target.isEntry) return [];
      if (target.facadeModuleId !== null) return [];
      if (size(target) + size(chunk) > sharedMaxBytes || !canShare(chunk, target)) return [];
      const theirs = loads(candidate);
      const shared = overlap(theirs, mine);
      if (shared === 0) return [];
      // Code that calls at its top level goes to no load that lacked it.
      if (!covers(theirs, mine) && !pure.get(candidate)) return [];
      if (!covers(mine, theirs) && !pure.get(file)) return [];
      const both = new Set([...mine, ...theirs]);
      const imported = [...(importsOf.get(file) ?? []), ...(importsOf.get(candidate) ?? [])].map(
        home,
      );
      if (!imported.every((dep) => dep === candidate || dep === file || covers(loads(dep), both)))
        return [];
      return [{ target, shared, others: both.size - shared, both }];
    });
    return options.sort(
      (a, b) =>
        b.shared - a.shared ||
        a.others - b.others ||
        size(a.target) - size(b.target) ||
        a.target.fileName.localeCompare(b.target.fileName),
    )[0];
  };
  const small = chunks
    .filter((chunk) => !chunk.isEntry && chunk.facadeModuleId === null && chunk.bytes < minBytes)
    .sort((a, b) => a.bytes - b.bytes || a.fileName.localeCompare(b.fileName));
  for (const chunk of small) {
    const file = chunk.fileName;
    // Grown past the limit by what joined it.
    if (size(chunk) >= minBytes) continue;
    const mine = loads(file);
    const imported = [...(importsOf.get(file) ?? [])].map(home);
    // Only code that declares joins a file loaded where it was not.
    const covering = (pure.get(file) ? chunks : [])
      .filter((target) => {
        const candidate = target.fileName;
        if (candidate === file || into.has(candidate) || !canJoin(chunk, target)) return false;
        const theirs = loads(candidate);
        return (
          covers(theirs, mine) &&
          imported.every((dep) => dep === candidate || dep === file || covers(loads(dep), theirs))
        );
      })
      .sort(
        (a, b) =>
          loads(a.fileName).size - loads(b.fileName).size ||
          size(b) - size(a) ||
          a.fileName.localeCompare(b.fileName),
      )[0];
    let target: SplitChunk | undefined = covering;
    if (target === undefined) {
      const shared = sharer(chunk, mine);
      if (shared === undefined) continue;
      target = shared.target;
      loadsOf.set(target.fileName, shared.both);
    }
    into.set(file, target.fileName);
    pure.set(target.fileName, (pure.get(target.fileName) ?? false) && (pure.get(file) ?? false));
    sizes.set(target.fileName, size(target) + size(chunk));
    const grown = importsOf.get(target.fileName) ?? new Set<string>();
    for (const dep of imported) if (dep !== target.fileName && dep !== file) grown.add(dep);
    importsOf.set(target.fileName, grown);
  }
  // A chunk folded into that is no group gets a name of its own, so that no group takes it in.
  const names = new Map<string, string>();
  const used = new Set(taken);
  const nameFor = (target: SplitChunk) => {
    if (target.group !== undefined) return target.group;
    let name = names.get(target.fileName);
    if (name !== undefined) return name;
    name = target.name;
    for (let count = 2; used.has(name); count++) name = `${target.name}_${count}`;
    used.add(name);
    names.set(target.fileName, name);
    return name;
  };
  const chunkOf = new Map<string, string>();
  for (const [file] of into) {
    const target = byFile.get(home(file));
    if (target === undefined) continue;
    const name = nameFor(target);
    for (const id of [...(byFile.get(file)?.moduleIds ?? []), ...target.moduleIds])
      chunkOf.set(id, name);
  }
  return chunkOf;
}

/** A chunk as the bundler wrote it. */
export interface WrittenChunk {
  readonly fileName: string;
  readonly name: string;
  readonly imports: readonly string[];
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly code: string;
}

/**
 * The bundler's own chunks as they will be written once the modules `grouped` names go to one
 * chunk per name: each group one chunk, the other chunks as they are.
 */
export function groupedChunks(
  chunks: readonly WrittenChunk[],
  grouped: ReadonlyMap<string, string>,
): SplitChunk[] {
  const groupOf = (chunk: WrittenChunk) =>
    chunk.moduleIds.map((id) => grouped.get(id)).find((name) => name !== undefined);
  const fileOf = new Map(
    chunks.map((chunk) => {
      const group = groupOf(chunk);
      return [chunk.fileName, group === undefined ? chunk.fileName : `group:${group}`];
    }),
  );
  const merged = new Map<string, SplitChunk>();
  for (const chunk of chunks) {
    const fileName = fileOf.get(chunk.fileName) ?? chunk.fileName;
    const group = groupOf(chunk);
    const before = merged.get(fileName);
    const imports = chunk.imports.map((file) => fileOf.get(file) ?? file);
    merged.set(fileName, {
      fileName,
      name: group ?? chunk.name,
      ...(group === undefined ? {} : { group }),
      imports: [...new Set([...(before?.imports ?? []), ...imports])].filter(
        (file) => file !== fileName,
      ),
      facadeModuleId: before?.facadeModuleId ?? chunk.facadeModuleId,
      isEntry: (before?.isEntry ?? false) || chunk.isEntry,
      moduleIds: [...(before?.moduleIds ?? []), ...chunk.moduleIds],
      bytes: (before?.bytes ?? 0) + Buffer.byteLength(chunk.code),
      declaresOnly: (before?.declaresOnly ?? true) && declaresOnly(chunk.code),
    });
  }
  return [...merged.values()];
}
