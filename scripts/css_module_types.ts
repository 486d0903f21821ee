// Writes the CSS modules' declarations before a typecheck, as the build writes them.
import { resolve } from "node:path";
import { writeCssModuleTypes } from "../packages/app/vite/css_module_types";

writeCssModuleTypes(resolve(import.meta.dirname, "../packages"));
