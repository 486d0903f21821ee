import type { Alias } from "vite";

/** Whether a build renders with the smaller compatible renderer: `TAVIMO_RENDERER=preact`. */
export const rendersWithPreact = process.env.TAVIMO_RENDERER === "preact";

/**
 * Every entry point of the React packages that the app and its libraries import, resolved to
 * its counterpart in `preact/compat` when the build renders with it; none else.
 */
export function preactCompat(): Alias[] {
  if (!rendersWithPreact) return [];
  return [
    { find: /^react$/, replacement: "preact/compat" },
    { find: /^react-dom$/, replacement: "preact/compat" },
    { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
    { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
    { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
  ];
}
