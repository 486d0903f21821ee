import Module, { createRequire } from "node:module";
import { rendersWithPreact } from "../packages/app/vite/preact_compat";

type ResolveFilename = (request: string, ...rest: unknown[]) => string;

// A library that Node loads as CommonJS requires React's packages past Vite's aliases: under
// compat it gets the compat module that the aliased imports load.
const counterparts: Readonly<Record<string, string>> = {
  react: "preact/compat",
  "react-dom": "preact/compat",
  "react/jsx-runtime": "preact/compat/jsx-runtime",
};

// Node's own resolver, which it keeps off its typed surface; set once for the worker's files.
const loader = Module as unknown as { _resolveFilename: ResolveFilename; tavimoCompat?: true };

if (rendersWithPreact && loader.tavimoCompat === undefined) {
  loader.tavimoCompat = true;
  const resolveCompat = createRequire(import.meta.url).resolve;
  const resolve = loader._resolveFilename;
  loader._resolveFilename = (request, ...rest) => {
    const counterpart = counterparts[request];
    return counterpart === undefined ? resolve(request, ...rest) : resolveCompat(counterpart);
  };
}
