import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { testCode } from "../../.dependency-cruiser.mjs";

const { parseFileSync } = createRequire(import.meta.url)("@swc/core");

/** The folders whose files import, and the workspaces among them whose exports are checked. */
const importerFolders = ["packages", "local_platform", "e2e", "bench", "scripts", "test_setup"];
const workspaces = ["packages", "local_platform"];
const skippedFolders = new Set(["node_modules", "dist", ".fixtures-dist", "coverage"]);
const codeFile = /\.(ts|tsx|mts|mjs|js)$/;
const declarationFile = /\.d\.([a-z]+\.)?m?ts$/;
const isTest = (path) => new RegExp(testCode).test(path);

/**
 * Modules loaded by their path rather than by an import, with the exports read of them: the
 * local platform's features, one per folder, and the service worker, which its plugin builds.
 */
const loadedByPath = [
  { path: /^local_platform\/src\/([a-z0-9_]+)\/\1_feature\.ts$/, name: "*" },
  { path: /^packages\/app\/src\/device\/service_worker\/app_service_worker\.ts$/, name: "*" },
  { path: /(^|\/)vite\.config\.ts$/, name: "default" },
  // The renderer's shim, which the build puts in React's place for every library.
  { path: /^packages\/app\/src\/preact_react\.ts$/, name: "*" },
];

function filesUnder(root, folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        // The seed's videos are MPEG transport streams named .ts.
        if (!skippedFolders.has(entry.name) && path !== "local_platform/seed/media") walk(path);
      } else if (codeFile.test(entry.name)) found.push(path);
    }
  };
  if (existsSync(join(root, folder))) walk(folder);
  return found;
}

/** Every workspace package by name: its folder and its subpath exports. */
function workspacePackages(root) {
  const packages = new Map();
  const folders = [
    ...readdirSync(join(root, "packages")).map((name) => `packages/${name}`),
    "local_platform",
  ];
  for (const folder of folders) {
    const manifest = join(root, folder, "package.json");
    if (!existsSync(manifest)) continue;
    const { name, exports = {} } = JSON.parse(readFileSync(manifest, "utf8"));
    packages.set(name, {
      folder,
      exports: typeof exports === "string" ? { ".": exports } : exports,
    });
  }
  return packages;
}

const isFile = (root, path) => existsSync(join(root, path)) && statSync(join(root, path)).isFile();

/** The file a specifier names from `from`, or null for another library's or one not found. */
function resolver(root) {
  const packages = workspacePackages(root);
  const candidates = (base) => {
    const stem = base.replace(/\.(m?js)$/, "");
    return [
      base,
      ...[".ts", ".tsx", ".mts", ".mjs", ".js", ".d.ts"].map((ext) => stem + ext),
      ...["/index.ts", "/index.tsx"].map((index) => base + index),
    ];
  };
  return (from, specifier) => {
    const bare = specifier.split("?")[0];
    let base;
    if (bare.startsWith(".")) base = join(dirname(from), bare);
    else {
      const name = bare
        .split("/")
        .slice(0, bare.startsWith("@") ? 2 : 1)
        .join("/");
      const owner = packages.get(name);
      if (owner === undefined) return null;
      const target = owner.exports[`.${bare.slice(name.length)}`];
      if (typeof target !== "string") return null;
      base = join(owner.folder, target);
    }
    return candidates(base).find((path) => isFile(root, path)) ?? null;
  };
}

// Names in these places are keys, members or the declaration itself, not a use.
const notUses = {
  MemberExpression: "property",
  JSXMemberExpression: "property",
  TsQualifiedName: "right",
  KeyValueProperty: "key",
  MethodProperty: "key",
  GetterProperty: "key",
  SetterProperty: "key",
  ClassProperty: "key",
  ClassMethod: "key",
  TsPropertySignature: "key",
  TsMethodSignature: "key",
  TsEnumMember: "id",
  JSXAttribute: "name",
  ExportSpecifier: "*",
  ImportSpecifier: "*",
  ImportDefaultSpecifier: "*",
  ImportNamespaceSpecifier: "*",
  VariableDeclarator: "id",
  FunctionDeclaration: "identifier",
  ClassDeclaration: "identifier",
  TsInterfaceDeclaration: "id",
  TsTypeAliasDeclaration: "id",
  TsEnumDeclaration: "id",
  TsModuleDeclaration: "id",
};

/** Visits every node below `node` with its parent's type and the key it sits under. */
function walk(node, visit, parentType = null, key = null) {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit, parentType, key);
    return;
  }
  if (node === null || typeof node !== "object") return;
  if (typeof node.type === "string") visit(node, parentType, key);
  const type = typeof node.type === "string" ? node.type : parentType;
  for (const [childKey, child] of Object.entries(node)) {
    if (childKey !== "span" && typeof child === "object") walk(child, visit, type, childKey);
  }
}

/** The names a declaration binds: `x`, or each of `{ a, b: c }` and `[d, ...e]`. */
function bindingNames(pattern) {
  switch (pattern?.type) {
    case "Identifier":
      return [pattern.value];
    case "ObjectPattern":
      return pattern.properties.flatMap((property) =>
        property.type === "AssignmentPatternProperty"
          ? [property.key.value]
          : bindingNames(property.type === "RestElement" ? property.argument : property.value),
      );
    case "ArrayPattern":
      return pattern.elements.flatMap((element) => bindingNames(element));
    case "RestElement":
      return bindingNames(pattern.argument);
    case "AssignmentPattern":
      return bindingNames(pattern.left);
    default:
      return [];
  }
}

/** What one file exports, what it imports by name, and how often it names each of its exports. */
function readModule(root, path, resolve) {
  const ast = parseFileSync(join(root, path), {
    syntax: /\.(mjs|js)$/.test(path) ? "ecmascript" : "typescript",
    tsx: path.endsWith(".tsx"),
    jsx: path.endsWith(".js"),
  });
  const locals = new Set();
  const types = new Set();
  const reexports = new Map(); // exported name → { from, name }
  const stars = [];
  const uses = []; // { file, name } with name "*" for the whole module
  const use = (specifier, name) => {
    const file = resolve(path, specifier);
    if (file !== null) uses.push({ file, name });
  };
  for (const item of ast.body) {
    switch (item.type) {
      case "ImportDeclaration":
        for (const specifier of item.specifiers) {
          if (specifier.type === "ImportNamespaceSpecifier") use(item.source.value, "*");
          else if (specifier.type === "ImportDefaultSpecifier") use(item.source.value, "default");
          else use(item.source.value, (specifier.imported ?? specifier.local).value);
        }
        break;
      case "ExportDeclaration": {
        const declaration = item.declaration;
        if (declaration.type === "VariableDeclaration") {
          for (const declarator of declaration.declarations)
            for (const name of bindingNames(declarator.id)) locals.add(name);
        } else locals.add((declaration.identifier ?? declaration.id).value);
        if (
          declaration.type === "TsInterfaceDeclaration" ||
          declaration.type === "TsTypeAliasDeclaration"
        )
          types.add(declaration.id.value);
        break;
      }
      case "TsInterfaceDeclaration":
      case "TsTypeAliasDeclaration":
        types.add(item.id.value);
        break;
      case "ExportNamedDeclaration":
        for (const specifier of item.specifiers) {
          if (specifier.type === "ExportNamespaceSpecifier") {
            const file = resolve(path, item.source.value);
            if (file !== null) reexports.set(specifier.name.value, { from: file, name: "*" });
            continue;
          }
          const exported = (specifier.exported ?? specifier.orig).value;
          if (item.typeOnly || specifier.isTypeOnly) types.add(exported);
          if (item.source === null) locals.add(exported);
          else {
            const file = resolve(path, item.source.value);
            if (file !== null) reexports.set(exported, { from: file, name: specifier.orig.value });
          }
        }
        break;
      case "ExportAllDeclaration": {
        const file = resolve(path, item.source.value);
        if (file !== null) stars.push(file);
        break;
      }
      case "ExportDefaultDeclaration":
      case "ExportDefaultExpression":
        locals.add("default");
        break;
    }
  }
  const named = new Map();
  walk(ast.body, (node, parentType, key) => {
    if (node.type === "Identifier") {
      const skipped = notUses[parentType];
      if (skipped !== "*" && skipped !== key)
        named.set(node.value, (named.get(node.value) ?? 0) + 1);
    }
    // import("./x"), import("./x").Type, and a module named by its path (a worker, an entry
    // a tool builds from): each reads the whole module.
    if (node.type === "CallExpression" && node.callee.type === "Import") {
      const argument = node.arguments[0]?.expression;
      if (argument?.type === "StringLiteral") use(argument.value, "*");
    }
    if (node.type === "TsImportType") use(node.argument.value, "*");
    if (node.type === "StringLiteral" && /^\.\.?\/.*\.(tsx?|mts)$/.test(node.value))
      use(node.value, "*");
    if (node.type === "TemplateLiteral") {
      const tail = node.quasis.at(-1)?.cooked ?? "";
      if (/^\/.*\.(tsx?|mts)$/.test(tail)) use(`.${tail}`, "*");
    }
  });
  return { locals, types, reexports, stars, uses, named };
}

/**
 * The exports under `root`'s workspaces that nothing needs: values no file imports, and values of
 * shipped code that only tests import, which their own module never names (code kept for its
 * tests). Those `kept` lists stand; one of them that no longer applies is found as "kept, needed".
 */
export function unusedExports(root, kept = []) {
  const resolve = resolver(root);
  const files = [
    ...importerFolders.flatMap((folder) => filesUnder(root, folder)),
    ...readdirSync(root).filter((name) => codeFile.test(name) && isFile(root, name)),
  ];
  const modules = new Map(files.map((path) => [path, readModule(root, path, resolve)]));
  const shipped = (path) =>
    !isTest(path) && workspaces.some((folder) => path.startsWith(`${folder}/`));
  // The scripts run the product, and the test pages show its parts (the kit's gallery among
  // them): their imports count as uses.
  const importerKind = (path) =>
    shipped(path) || path.startsWith("scripts/") || path.startsWith("e2e/fixtures/")
      ? "shipped"
      : "test";

  // Who needs each export, followed through re-exports to where it is declared.
  const needed = new Map();
  const seen = new Set();
  const need = (file, name, kind) => {
    const step = `${file}\0${name}\0${kind}`;
    if (seen.has(step)) return;
    seen.add(step);
    const module = modules.get(file);
    if (module === undefined) return;
    // What a testing entry hands on is test support, whichever folder it sits in.
    const onward = isTest(file) ? "support" : kind;
    const names = name === "*" ? [...module.locals, ...module.reexports.keys()] : [name];
    for (const each of names) {
      const kinds = needed.get(`${file}\0${each}`) ?? new Set();
      kinds.add(kind);
      needed.set(`${file}\0${each}`, kinds);
      const reexport = module.reexports.get(each);
      if (reexport !== undefined) need(reexport.from, reexport.name, onward);
    }
    if (name === "*" || (!module.locals.has(name) && !module.reexports.has(name)))
      for (const star of module.stars) need(star, name, onward);
  };
  for (const [path, module] of modules)
    for (const { file, name } of module.uses) need(file, name, importerKind(path));
  for (const path of modules.keys())
    for (const { path: pattern, name } of loadedByPath)
      if (pattern.test(path)) need(path, name, "shipped");

  const found = [];
  for (const [path, module] of modules) {
    if (!workspaces.some((folder) => path.startsWith(`${folder}/`))) continue;
    if (/\.test\.tsx?$/.test(path) || declarationFile.test(path)) continue;
    // An export its own module uses is live code; at most its `export` is more than it needs.
    // Types are left out: the house names a type beside each schema and list of members.
    for (const name of module.locals) {
      if ((module.named.get(name) ?? 0) > 0 || module.types.has(name)) continue;
      const kinds = needed.get(`${path}\0${name}`);
      if (kinds === undefined) found.push({ file: path, name, reason: "imported nowhere" });
      else if (kinds.size === 1 && kinds.has("test") && shipped(path))
        found.push({ file: path, name, reason: "only tests import it" });
    }
  }
  const same = (a, b) => a.file === b.file && a.name === b.name;
  const stale = kept
    .filter((entry) => !found.some((finding) => same(finding, entry)))
    .map((entry) => ({ ...entry, reason: "kept, but needed or gone" }));
  return [...found.filter((finding) => !kept.some((entry) => same(finding, entry))), ...stale].sort(
    (a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name),
  );
}

/** The findings as lines to read, by file. */
export const describeUnusedExports = (found) =>
  found.map(({ file, name, reason }) => `${file}: ${name} (${reason})`);
