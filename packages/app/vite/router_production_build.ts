import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Alias } from "vite";

/**
 * The router's package resolves every condition to its development build, whose warnings would
 * ship and run in the app; its production build is the same code with them off.
 */
export function routerProductionBuild(): Alias[] {
  const build = join(
    dirname(createRequire(import.meta.url).resolve("react-router/package.json")),
    "dist/production",
  );
  return [
    { find: /^react-router$/, replacement: `${build}/index.mjs` },
    { find: /^react-router\/dom$/, replacement: `${build}/dom-export.mjs` },
  ];
}
