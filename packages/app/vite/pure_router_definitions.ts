import type { Plugin } from "vite";

// `var Link = React.forwardRef(…)`: the bundler cannot know such a call is free of effects.
const definition =
  /^((?:var|const|let) [\w$]+ = )(React\d*\.(?:forwardRef|memo|createContext)\()/gm;
// `Link.displayName = "Link";`: a name for the developer tools, which alone keeps its component.
// Its line stays, empty, so that the file's lines keep their numbers in the source map.
const displayName = /^[\w$]+\.displayName = "[^"\n]*";$/gm;

/** The router's build with its definitions marked free of effects and left unnamed. */
export const withPureDefinitions = (code: string): string =>
  code.replace(definition, "$1/* @__PURE__ */ $2").replace(displayName, "");

/**
 * The router's build defines its components and contexts with calls it leaves unmarked and names
 * each one after, so all of them (forms, links, the framework's prefetching) and what they call
 * shipped in the start whether the app used them or not.
 */
export const pureRouterDefinitions = (): Plugin => ({
  name: "tavimo-pure-router-definitions",
  transform: {
    filter: { id: /\/react-router\/dist\/production\/chunk-[\w-]+\.mjs$/ },
    handler: (code) => ({ code: withPureDefinitions(code), map: null }),
  },
});
