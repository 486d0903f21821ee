import type { Alias, SSROptions } from "vite";

/** Whether the app renders with the smaller compatible renderer: unless `TAVIMO_RENDERER=react`. */
export const rendersWithPreact = process.env.TAVIMO_RENDERER !== "react";

const src = `${import.meta.dirname}/../src`;

/**
 * Every entry point of the React packages that the app and its libraries import, resolved to
 * its counterpart in `preact/compat` when the app renders with it; none else.
 */
export function preactCompat(): Alias[] {
  if (!rendersWithPreact) return [];
  return [
    // Compat with the hooks it lacks.
    { find: /^react$/, replacement: `${src}/preact_react.ts` },
    { find: /^react-dom$/, replacement: "preact/compat" },
    // Its roots with the renderer's effect timing set as React's.
    { find: /^react-dom\/client$/, replacement: `${src}/preact_client.ts` },
    { find: /^react-dom\/server$/, replacement: "preact/compat/server" },
    { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
    { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
  ];
}

/**
 * The build's code for Node bundles its libraries when it renders with compat: Node would load a
 * library left outside from its own `react`, past the aliases.
 */
export function preactCompatServer(): SSROptions {
  return rendersWithPreact ? { noExternal: true } : {};
}
