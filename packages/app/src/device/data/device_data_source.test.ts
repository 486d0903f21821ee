/*
 * Checks that the device id stays the same across calls when the browser's storage can't keep it,
 * either because reading the property throws or because each write does.
 */
import { expect, test } from "vitest";
import { DeviceDataSourceImpl } from "./device_data_source";

const refused = () => {
  throw new DOMException("Access is denied for this document.", "SecurityError");
};
/**
 * `getItem` answers null whatever was written, so a repeated id can't have come from this storage.
 */
const full = {
  getItem: () => null,
  setItem: () => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  },
};

test.each([
  [
    "refuses its storage",
    {
      get localStorage() {
        return refused();
      },
    },
  ],
  ["has a full storage", { localStorage: full }],
])("a browser that %s has one device id while the page lasts", async (_, window) => {
  const device = new DeviceDataSourceImpl(window as unknown as Window);
  const id = await device.getDeviceId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  expect(await device.getDeviceId()).toBe(id);
});
