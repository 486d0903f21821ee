import { expect, test, vi } from "vitest";
import { type DownloadUrlSource, httpUrlFromCloudStorageUrl } from "./cloud_storage_url";

const storage = (answer: () => Promise<string>) => {
  const getDownloadURL = vi.fn(answer);
  const source: DownloadUrlSource = { ref: () => ({ getDownloadURL }) };
  return { source, getDownloadURL };
};

test.each(["https://host/a.png", "/assets/a.png", "not a url"])(
  "%s is used unchanged",
  async (url) => {
    const { source, getDownloadURL } = storage(async () => "never");
    expect(await httpUrlFromCloudStorageUrl(url, source)).toBe(url);
    expect(getDownloadURL).not.toHaveBeenCalled();
  },
);

test("a gs:// address is resolved once per process", async () => {
  const { source, getDownloadURL } = storage(async () => "https://files/a.png?token=t");
  const url = "gs://bucket/once/a.png";
  expect(await httpUrlFromCloudStorageUrl(url, source)).toBe("https://files/a.png?token=t");
  expect(await httpUrlFromCloudStorageUrl(url, source)).toBe("https://files/a.png?token=t");
  expect(getDownloadURL).toHaveBeenCalledTimes(1);
});

test("a failed resolution is not remembered", async () => {
  const url = "gs://bucket/missing.png";
  const failing = storage(() => Promise.reject(new Error("object-not-found")));
  await expect(httpUrlFromCloudStorageUrl(url, failing.source)).rejects.toThrow("object-not-found");
  // The rejected promise has left the map by now, so this source is asked; were it kept, the
  // address would fail again.
  const working = storage(async () => "https://files/missing.png");
  expect(await httpUrlFromCloudStorageUrl(url, working.source)).toBe("https://files/missing.png");
});

// This holds only while nothing here calls setDefaultStorageClient, since an omitted source falls
// back to that module-wide default.
test("a gs:// address fails clearly while no storage client was handed over", async () => {
  await expect(httpUrlFromCloudStorageUrl("gs://bucket/unset.png")).rejects.toThrow(
    "No storage client resolves gs://bucket/unset.png: none was handed over",
  );
});
