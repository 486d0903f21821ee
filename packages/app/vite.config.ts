import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { firstLoadChunks } from "./vite/first_load_chunks.js";
import { firstLoadTexts } from "./vite/first_load_texts.js";
import { preloadFonts } from "./vite/preload_fonts.js";
import { themeStylesheet } from "./vite/theme_stylesheet.js";

const entry = `${import.meta.dirname}/src/main.tsx`;

// The router's package resolves every condition to its development build, whose warnings would
// ship and run in the app; its production build is the same code with them off.
const routerBuild = join(
  dirname(createRequire(import.meta.url).resolve("react-router/package.json")),
  "dist/production",
);

export default defineConfig(({ command }) => ({
  root: import.meta.dirname,
  resolve:
    command === "build"
      ? {
          alias: [
            { find: /^react-router$/, replacement: `${routerBuild}/index.mjs` },
            { find: /^react-router\/dom$/, replacement: `${routerBuild}/dom-export.mjs` },
          ],
        }
      : {},
  plugins: [
    react(),
    // Every theme's custom properties, made from the token sets at build time.
    themeStylesheet({ source: `${import.meta.dirname}/src/theme/app_themes_css.ts` }),
    // The first load carries only the texts its code names; a string table of a locale is a
    // `<code>.json` in a feature's strings folder.
    firstLoadTexts({
      entry,
      isTable: (path) => /\/[a-z_]*strings\/[a-z]{2}\.json$/.test(path),
    }),
    // The start and the first screens load in few files, each step's found by the page itself.
    firstLoadChunks({ entry }),
    // The faces the welcome and home screens set their text in. The icon font is left to load
    // on use: it is large, and its glyphs keep their box while it loads.
    preloadFonts([
      "montserrat-latin-400-normal.woff2",
      "montserrat-latin-800-normal.woff2",
      "montserrat-latin-900-normal.woff2",
    ]),
  ],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // The served build carries no source map: it would hand out the whole source.
    sourcemap: false,
    // Fonts stay files of their own: the Content-Security-Policy takes fonts from 'self' only.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  server: {
    // The dev server hands the API to a local platform started beside it.
    proxy: {
      "/v1": "http://localhost:8080",
      "/v2": "http://localhost:8080",
      "/_platform": "http://localhost:8080",
    },
  },
}));
