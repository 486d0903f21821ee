import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { getDefaultStore } from "jotai";
import { afterEach, vi } from "vitest";
import { storageLocator } from "../packages/shared/src/cloud_storage/testing/storage_locator";
import { locatorAtom } from "../packages/shared/src/locator/locator_atom";

afterEach(cleanup);

// A view that loads its code as it first shows (a lazy screen, a dialog) can take longer than
// the default second on a busy machine; waits still end as soon as what they wait for is there.
configure({ asyncUtilTimeout: 5_000 });

// The animation runtime's WebAssembly can't load in a simulated page: animation views keep their
// placeholder, unless a test brings its own fake runtime.
vi.mock("../packages/shared/src/widgets/rive/rive_runtime", () => ({
  riveRuntime: () => new Promise(() => {}),
}));

// A view rendered without a store of its own reads its files' addresses through the default one.
getDefaultStore().set(locatorAtom, storageLocator());
