import { defaultClientConditions, type Plugin } from "vite";

/**
 * A package's ES2015 build where it ships one beside its ES5 one (RxJS): smaller, and without the
 * helper library the ES5 classes need. Every browser the app serves runs ES2022.
 */
export const modernPackageBuilds = (): Plugin => ({
  name: "tavimo-modern-package-builds",
  config: () => ({ resolve: { conditions: ["es2015", ...defaultClientConditions] } }),
});
