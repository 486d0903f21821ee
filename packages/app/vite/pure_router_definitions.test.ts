/*
 * Runs the rewrite on the production chunks of the installed router, so definitions written in a
 * form the patterns do not match fail here. The rewritten text is checked first; then rolldown
 * bundles a tiny entry through the plugin, to show that unused components really drop out.
 */
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { rolldown } from "rolldown";
import { describe, expect, test } from "vitest";
import { pureRouterDefinitions, withPureDefinitions } from "./pure_router_definitions";
import { routerProductionBuild } from "./router_production_build";

const build = join(
  dirname(createRequire(import.meta.url).resolve("react-router/package.json")),
  "dist/production",
);

describe("the router's definitions marked free of effects", () => {
  test("the installed router's components are marked and unnamed", () => {
    const chunks = readdirSync(build).filter((file) => /^chunk-.*\.mjs$/.test(file));
    const code = chunks.map((file) => withPureDefinitions(readFileSync(join(build, file), "utf8")));
    // Which chunk holds a component is not fixed, so they are searched as one text.
    const all = code.join("\n");
    for (const name of ["Link", "NavLink", "Form"])
      expect(all).toMatch(
        new RegExp(`var ${name} = /\\* @__PURE__ \\*/ React\\d*\\.forwardRef\\(`),
      );
    // A single assignment left over would keep its component in the bundle.
    expect(all).not.toMatch(/^[\w$]+\.displayName = /m);
  });

  test("a bundle that uses the router's hooks leaves its forms and links out", async () => {
    const bundle = await rolldown({
      input: "entry",
      external: ["react", "react-dom"],
      // The router's "use client" means nothing to a bundle for the browser.
      onLog: (level, log, handle) => {
        if (log.code !== "MODULE_LEVEL_DIRECTIVE") handle(level, log);
      },
      resolve: { alias: { "react-router": routerProductionBuild()[0]!.replacement } },
      plugins: [
        {
          name: "entry",
          // The entry exists only in memory; null hands other ids on to the usual resolution.
          resolveId: (id) => (id === "entry" ? id : null),
          load: (id) =>
            id === "entry" ? `export { useLocation, RouterProvider } from "react-router";` : null,
        },
        pureRouterDefinitions(),
      ],
    });
    const { output } = await bundle.generate({ format: "esm" });
    const code = output.map((chunk) => ("code" in chunk ? chunk.code : "")).join("\n");
    // Without this check an empty bundle would pass the two below.
    expect(code).toContain("function useLocation");
    expect(code).not.toContain("NavLinkWithRef");
    expect(code).not.toContain("FormWithRef");
  });
});
