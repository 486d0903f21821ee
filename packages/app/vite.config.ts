import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { compressedCopies } from "./vite/compressed_copies.js";
import { cssModuleTypes } from "./vite/css_module_types.js";
import { firstLoadChunks } from "./vite/first_load_chunks.js";
import { firstLoadTexts } from "./vite/first_load_texts.js";
import { firstScreenPages } from "./vite/first_screen_pages.js";
import { modernPackageBuilds } from "./vite/modern_package_builds.js";
import { preactCompat, preactCompatServer } from "./vite/preact_compat.js";
import { preloadFonts } from "./vite/preload_fonts.js";
import { pureRouterDefinitions } from "./vite/pure_router_definitions.js";
import { retriedImports } from "./vite/retried_imports.js";
import { routerProductionBuild } from "./vite/router_production_build.js";
import { stylesheetsBeforeScripts } from "./vite/stylesheets_first.js";
import { textRecognitionAssets } from "./vite/text_recognition_files.js";
import { themeStylesheet } from "./vite/theme_stylesheet.js";

const entry = `${import.meta.dirname}/src/main.tsx`;

export default defineConfig(({ command }) => ({
  root: import.meta.dirname,
  // The dev server renders as the build does.
  resolve: { alias: [...routerProductionBuild(), ...preactCompat()] },
  ssr: command === "build" ? preactCompatServer() : {},
  plugins: [
    react(),
    // Every CSS module's declaration, from its selectors.
    cssModuleTypes(`${import.meta.dirname}/..`),
    modernPackageBuilds(),
    pureRouterDefinitions(),
    // A screen's code that failed to come asks again under another address on the next try.
    retriedImports(),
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
    stylesheetsBeforeScripts(),
    // The installed app starts without a network: its worker keeps every file a screen may need.
    // The web app manifest is our own, in public/.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/device/service_worker",
      filename: "app_service_worker.ts",
      injectRegister: false,
      manifest: false,
      injectManifest: {
        // A classic script, which every browser with service workers runs.
        rollupFormat: "iife",
        // Its own build says only what goes wrong.
        buildPlugins: { vite: [{ name: "quiet", config: () => ({ logLevel: "warn" }) }] },
        // Every built file a screen may load, the stylesheets loaded only when the theme changes
        // among them. KaTeX's older font formats stay out: every browser with a worker reads woff2.
        globPatterns: ["**/*.{js,mjs,css,html,json,woff2,wasm,svg,png,riv,wav,webmanifest}"],
        // The scanner's recognizer loads when a picture is read; its engine alone is 12 MB. A
        // chunk's twin is asked for only once the chunk failed to come, from the network.
        globIgnores: ["bench-static-*", "assets/text_recognition/**", "assets/again-*"],
        // The animation runtime's WebAssembly is the largest file.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // Welcome, the launch, offline and not-found pages drawn ahead as pages of their own.
    firstScreenPages({
      entry: `${import.meta.dirname}/src/first_screen_prerender.tsx`,
      screenModules: {
        welcome: "/onboarding/presentation/welcome/onboarding_welcome_screen.tsx",
        launch: "/core/presentation/launch/default_page.tsx",
        offline: "/offline/presentation/offline_screen.tsx",
        notFound: "/errors/presentation/not_found_page.tsx",
      },
      // Welcome's start and sign-in, and the search on the picture of home: a press there before
      // the app answers fetches what they open.
      openedModules: {
        "onboarding-welcome-start-button":
          "/onboarding/presentation/benefits/benefit_we_help_you_screen.tsx",
        "onboarding-already-have-an-account-button": "/auth/presentation/login/auth_screen.tsx",
      },
      pictureOpenedModules: {
        "home-search-bar": [
          "/search/presentation/search_screen_host.tsx",
          "/search/register_search.ts",
          "/analytics/register_analytics_later.ts",
          "/propose_content/register_propose_content.ts",
        ],
      },
    }),
    // The flashcard scanner's text recognizer, served from our own files.
    textRecognitionAssets(),
    // Last: it compresses what the others wrote.
    compressedCopies(),
  ],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // The served build carries no source map: it would hand out the whole source.
    sourcemap: false,
    // Fonts stay files of their own: the Content-Security-Policy takes fonts from 'self' only.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // The compressed copies take their seconds after the bundle by design; no warning for them.
    rolldownOptions: {
      checks: { bundlerTimings: false },
      // An import that the renderer leaves undefined fails the build, not the screen that calls it.
      onLog(level, log, handler) {
        if (log.code === "IMPORT_IS_UNDEFINED") throw new Error(log.message);
        handler(level, log);
      },
    },
  },
  server: {
    // The dev server hands the API to a local platform started beside it, which answers for the
    // dev server's host once told (TAVIMO_HOSTS=localhost:5173).
    proxy: {
      "/v1": "http://localhost:8080",
      "/v2": "http://localhost:8080",
      "/_platform": "http://localhost:8080",
    },
  },
}));
