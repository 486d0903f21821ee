import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, vi } from "vitest";

afterEach(cleanup);

// A view that loads its code as it first shows (a lazy screen, a dialog) can take longer than
// the default second on a busy machine; waits still end as soon as what they wait for is there.
configure({ asyncUtilTimeout: 5_000 });

// The animation runtime's WebAssembly can't load in a simulated page: animation views keep their
// placeholder, unless a test brings its own fake runtime.
vi.mock("../packages/shared/src/widgets/rive/rive_runtime", () => ({
  riveRuntime: () => new Promise(() => {}),
}));
