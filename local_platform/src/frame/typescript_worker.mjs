// A worker thread starts without the TypeScript loader of the thread that started it: this entry
// registers the loader and runs the worker's module, named by `workerData.module` (a file URL).
import { workerData } from "node:worker_threads";
import { tsImport } from "tsx/esm/api";

await tsImport(workerData.module, import.meta.url);
