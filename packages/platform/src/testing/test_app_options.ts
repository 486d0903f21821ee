import type { CloudAppOptions } from "../app/cloud_app";

/** Options of a cloud app that talks to a test platform at the given address. */
export const testAppOptions = (
  platformUrl: string,
  overrides: Partial<CloudAppOptions> = {},
): CloudAppOptions => ({
  platformUrl,
  projectId: "tavimo-test",
  apiKey: "test-api-key",
  appId: "1:1:web:test",
  messagingSenderId: "1",
  storageBucket: "tavimo-test",
  ...overrides,
});
