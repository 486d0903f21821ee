import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { themeStylesheet } from "./packages/app/vite/theme_stylesheet.js";

const packagesSetup = [
  "./test_setup/console_guard.ts",
  "./test_setup/zod_config.ts",
  "./test_setup/dom.ts",
  "./test_setup/theme_sets.ts",
];

export default defineConfig({
  plugins: [
    react(),
    themeStylesheet({ source: `${import.meta.dirname}/packages/app/src/theme/app_themes_css.ts` }),
  ],
  test: {
    // Tests that start a real local platform can be slow on a loaded machine.
    testTimeout: 15_000,
    hookTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          include: ["packages/app/**/*.test.{ts,tsx}"],
          environment: "happy-dom",
          setupFiles: [...packagesSetup, "./test_setup/app_strings.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "packages",
          include: ["packages/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
          exclude: ["packages/app/**", "**/*.seed.test.{ts,tsx}", "**/node_modules/**"],
          environment: "happy-dom",
          setupFiles: packagesSetup,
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
          name: "local_platform",
          include: ["local_platform/**/*.test.ts"],
          environment: "node",
          setupFiles: ["./test_setup/console_guard.ts"],
        },
      },
    ],
  },
});
