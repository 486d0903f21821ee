// What the start's files are made of: the app built with source maps, the gzip bytes of the
// scripts the welcome page loads with it, by package and feature folder.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const top = 30;
const root = resolve(import.meta.dirname, "..");

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Each mapped span of `code`'s text with the index of its source in `map`. */
function* spans(code: string, map: SourceMap): Generator<[string, number]> {
  const lines = code.split("\n");
  let source = 0;
  for (const [index, group] of map.mappings.split(";").entries()) {
    const line = lines[index] ?? "";
    let column = 0;
    const starts: [number, number | null][] = [];
    for (const segment of group.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      starts.push([column, fields.length > 1 ? source : null]);
    }
    for (const [at, [from, of]] of starts.entries())
      if (of !== null) yield [line.slice(from, starts[at + 1]?.[0] ?? line.length), of];
  }
}

// A package of node_modules by its name; the workspace's own code by its feature folder.
function groupOf(source: string): string {
  const npm = source.lastIndexOf("node_modules/");
  if (npm >= 0) {
    const [scope = "", name = ""] = source.slice(npm + "node_modules/".length).split("/");
    return scope.startsWith("@") ? `${scope}/${name}` : scope;
  }
  const path = resolve(source).slice(root.length + 1);
  const parts = path.split("/");
  return (parts[0] === "packages" ? parts.slice(0, parts[1] === "app" ? 4 : 2) : parts).join("/");
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const outDir = mkdtempSync(join(tmpdir(), "tavimo-first-load-"));
try {
  await build({
    configFile: join(root, "packages/app/vite.config.ts"),
    logLevel: "error",
    build: { outDir, sourcemap: true },
  });
  const page = readFileSync(join(outDir, "first_screens/welcome.en.html"), "utf8");
  const files = [...page.matchAll(/<(?:script|link)[^>]*(?:src|href)="\/(assets\/[^"]+\.js)"/g)]
    .map((match) => match[1] ?? "")
    .filter((file) => !file.includes("first_screen_check"));
  console.log("the start's scripts, as the welcome page loads them with it");
  for (const file of files) {
    const code = readFileSync(join(outDir, file), "utf8");
    const gzip = gzipSync(code, { level: 9 }).length;
    console.log(`  ${file}: ${kib(gzip)} gzip`);
    // The bundler's own runtime comes without a map.
    const mapFile = join(outDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, "utf8")) as SourceMap;
    const texts = new Map<string, string[]>();
    for (const [text, source] of spans(code, map)) {
      const group = groupOf(resolve(outDir, "assets", map.sources[source] ?? ""));
      const parts = texts.get(group) ?? [];
      parts.push(text);
      texts.set(group, parts);
    }
    // Each group's text compressed alone, scaled so that the groups add up to the file.
    const alone = [...texts].map(
      ([group, parts]) => [group, gzipSync(parts.join(""), { level: 9 }).length] as const,
    );
    const sum = alone.reduce((total, [, bytes]) => total + bytes, 0);
    for (const [group, bytes] of alone.sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`    ${kib((bytes * gzip) / sum).padStart(9)}  ${group}`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
