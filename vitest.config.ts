import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { preactCompat, rendersWithPreact } from "./packages/app/vite/preact_compat.js";
import { routerProductionBuild } from "./packages/app/vite/router_production_build.js";
import { themeStylesheet } from "./packages/app/vite/theme_stylesheet.js";

const guards = ["./test_setup/console_guard.ts", "./test_setup/network_guard.ts"];
const packagesSetup = [
  ...guards,
  "./test_setup/zod_config.ts",
  "./test_setup/compat_require.ts",
  "./test_setup/page.ts",
  "./test_setup/views.ts",
];
// A run narrowed to one feature's or package's folder fails on the house's rules that its files
// break, as the whole suite does.
const houseRules = { globalSetup: ["./test_setup/house_findings.ts"] };

// Libraries whose modules import React's packages. Of Jotai only its React half: a second copy of
// its store's half, which a test that resets its modules would load, warns.
const rendererLibraries = [
  /\/node_modules\/jotai\/esm\/(index|utils|react)\b/,
  /\/node_modules\/(react-router|@floating-ui\/react|@floating-ui\/react-dom|@tiptap\/react|@testing-library\/react)\//,
];

// The page's origin serves the app's packaged files, as the app's own server does; read from the
// folder, they reach no network.
const publicDir = `${import.meta.dirname}/packages/app/public`;
const appFiles = ["assets", "packages"].map((top) => ({
  url: `/${top}/`,
  directory: `${publicDir}/${top}`,
}));

export default defineConfig({
  // The views render as the build renders them.
  resolve: {
    alias: [
      ...routerProductionBuild(),
      ...preactCompat(),
      // Testing Library's `act` where React has its own.
      ...(rendersWithPreact
        ? [
            {
              find: /^react-dom\/test-utils$/,
              replacement: `${import.meta.dirname}/test_setup/compat_act.ts`,
            },
          ]
        : []),
      // Its module build, whose imports take the aliases; Node would load its CommonJS one.
      {
        find: /^@testing-library\/react$/,
        replacement: `${import.meta.dirname}/node_modules/@testing-library/react/dist/@testing-library/react.esm.js`,
      },
    ],
  },
  plugins: [
    react(),
    themeStylesheet({ source: `${import.meta.dirname}/packages/app/src/theme/app_themes_css.ts` }),
  ],
  test: {
    // Libraries that import React's packages load through the aliases too, not from Node. (The
    // dependency optimizer, tried in their place, breaks the compat renderer in the tests.)
    server: { deps: { inline: rendererLibraries } },
    environmentOptions: { happyDOM: { settings: { fetch: { virtualServers: appFiles } } } },
    // Tests that start a real local platform, seed it and sign its accounts in (each a password
    // hash) take seconds alone and several times that on a machine loaded to twice its cores.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          include: ["packages/app/**/*.test.{ts,tsx}"],
          environment: "happy-dom",
          ...houseRules,
          setupFiles: [
            ...packagesSetup,
            "./test_setup/app_strings.ts",
            "./test_setup/house_rule_tests.ts",
          ],
        },
      },
      {
        extends: true,
        test: {
          name: "packages",
          include: [
            "packages/**/*.test.{ts,tsx}",
            "scripts/**/*.test.ts",
            "test_setup/**/*.test.ts",
          ],
          exclude: ["packages/app/**", "**/*.seed.test.{ts,tsx}", "**/node_modules/**"],
          environment: "happy-dom",
          ...houseRules,
          setupFiles: [...packagesSetup, "./test_setup/house_rule_tests.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "seeded content",
          include: ["packages/**/*.seed.test.{ts,tsx}"],
          exclude: ["packages/app/**", "**/node_modules/**"],
          environment: "happy-dom",
          setupFiles: packagesSetup,
          globalSetup: ["./test_setup/seed_answers.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "bench",
          include: ["bench/**/*.test.ts"],
          environment: "node",
          setupFiles: guards,
        },
      },
      {
        extends: true,
        test: {
          name: "local_platform",
          include: ["local_platform/**/*.test.ts"],
          environment: "node",
          setupFiles: guards,
        },
      },
    ],
  },
});
