import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, vi } from "vitest";

afterEach(cleanup);

// The animation runtime's WebAssembly can't load in a simulated page: animation views keep their
// placeholder, unless a test brings its own fake runtime.
vi.mock("../packages/shared/src/widgets/rive/rive_runtime", () => ({
  riveRuntime: () => new Promise(() => {}),
}));
