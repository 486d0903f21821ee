/*
 * Runs the data source over real HTTP clients with only the transport replaced, so paths, headers
 * and forms are seen as the client would send them. Each test takes a fresh source and request
 * list from `recording`, calls one or two methods and looks at what was sent. The answer given to
 * `recording` matters too, because the reading methods check it against a schema before they
 * return.
 */
import { describe, expect, test, vi } from "vitest";
import { createHttpClient, type HttpRequest } from "../../http";
import {
  type AttachmentFileUpload,
  UserGeneratedCommonDataSourceImpl,
} from "./user_generated_common_data_source";

/**
 * Holds every key the topic schema requires, so tests that look only at the request also get past
 * the reading of the answer.
 */
const topicAnswer = {
  userGeneratedTopic: {
    identifier: "companies/c1/user_generated_topics/t1",
    name: "T",
    components: [],
    ownerIdentifier: "users/u1",
    companyIdentifier: "companies/c1",
    exercises: [],
  },
};

/** Clients whose requests are recorded, answered with the given body. */
function recording(answer: unknown = topicAnswer) {
  // The API client and the storage client write into this one list, so `sent[0]` is the first
  // request whichever of them made it.
  const sent: HttpRequest[] = [];
  const client = () =>
    createHttpClient(
      {
        baseUrl: "https://api.example.test",
        transport: async (request) => {
          sent.push(request);
          // Two progress reports go out for each request that listens: one with an unknown total,
          // then 5 of 10, which the source turns into 0.5.
          request.onUploadProgress?.({ loaded: 5, total: undefined });
          request.onUploadProgress?.({ loaded: 5, total: 10 });
          return { data: answer, status: 200, statusText: "OK", headers: new Headers() };
        },
      },
      [],
    );
  return { source: new UserGeneratedCommonDataSourceImpl(client(), client()), sent };
}

/**
 * Leaves out `maxFileSizeBytes`, so the range header is absent unless a test overrides it.
 */
const upload = (overrides: Partial<AttachmentFileUpload> = {}): AttachmentFileUpload => ({
  publicIdentifier: "user_generated_topics/t1/attachments/a1",
  internalIdentifier: "internal/a1",
  file: new Blob(["%PDF"]),
  onProgress: () => {},
  uploadUrl: "https://storage.example.test/put/a1?signature=abc",
  companyIdentifier: "companies/c1",
  ownerIdentifier: "users/u1",
  ...overrides,
});

describe("the user-content data source", () => {
  // Unescaped, the slash in "a/b c" would open another path segment and the question mark in "x?y"
  // would begin a query.
  test("topic ids are escaped in their paths", async () => {
    const { source, sent } = recording();
    await source.getTopic("a/b c");
    await source.deleteTopic("x?y");
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ["get", "/v2/user_generated_topics/a%2Fb%20c"],
      ["delete", "/v2/user_generated_topics/x%3Fy"],
    ]);
  });

  // The type is looked up from the file name before the form is built, so a name such as "scan"
  // stops the call ahead of any request.
  test("an image without a known extension fails and sends nothing", async () => {
    const { source, sent } = recording();
    await expect(source.createAsset(new Uint8Array([1]), "scan")).rejects.toThrow(
      "MIME not recognized for file: scan",
    );
    expect(sent).toEqual([]);
  });

  test("an image goes as a form with its name and typed file", async () => {
    // `createAsset` reads its answer with a schema of its own, so the default topic body is
    // replaced here.
    const asset = { identifier: "assets/a", type: "image", files: [], thumbnailHash: null };
    const { source, sent } = recording({ asset });
    await source.createAsset(new Uint8Array([1, 2]), "photo.png");
    const form = sent[0]?.data as FormData;
    expect(sent[0]?.url).toBe("/v2/user_generated_assets:uploadSync");
    expect([...form.keys()]).toEqual(["name", "file"]);
    expect((form.get("file") as File).type).toBe("image/png");
  });

  // The two consents differ when not given. A missing compliance consent leaves its header out,
  // which `get` reports as null and `??` turns into undefined, while the document QA consent is
  // sent either way, as "false" or "true".
  test.each([
    [false, false, undefined, "false"],
    [true, true, "true", "true"],
  ])(
    "consents %s/%s as headers of the PDF import",
    async (compliance, qa, sentCompliance, sentQa) => {
      const { source, sent } = recording();
      await source.createTopicFromPdf({
        bytes: new Uint8Array([1]),
        fileName: "a.pdf",
        hasUserComplianceAgreement: compliance,
        hasUserDocumentQaUsageAgreement: qa,
        topicName: "T",
        uploadType: "exercise",
      });
      const headers = sent[0]?.headers;
      expect(headers?.get("user-compliance-consent") ?? undefined).toBe(sentCompliance);
      expect(headers?.get("user-document-qa-usage-consent")).toBe(sentQa);
      expect(headers?.get("user-upload-type")).toBe("exercise");
    },
  );

  // A limit becomes a range from zero, so 10485760 gives "0,10485760"; without a limit the header
  // is left out altogether.
  test.each([
    [undefined, undefined],
    [10485760, "0,10485760"],
  ])("a storage upload with the limit %s", async (maxFileSizeBytes, range) => {
    const { source, sent } = recording("");
    const onProgress = vi.fn();
    await source.uploadAttachmentFileToStorage(upload({ maxFileSizeBytes, onProgress }));
    const request = sent[0];
    expect(request?.method).toBe("put");
    expect(request?.url).toBe("https://storage.example.test/put/a1?signature=abc");
    expect(request?.headers.get("x-goog-content-length-range") ?? undefined).toBe(range);
    // `AttachmentFileUpload` has no consent fields: the source writes both of these headers as
    // "false" for each storage upload.
    expect(request?.headers.get("x-goog-meta-user-compliance-consent")).toBe("false");
    expect(request?.headers.get("x-goog-meta-user-document-qa-usage-consent")).toBe("false");
    expect(request?.headers.get("x-goog-meta-owner-identifier")).toBe("users/u1");
    // A report without a known total is dropped.
    expect(onProgress.mock.calls).toEqual([[0.5]]);
  });

  test("an answer of another form fails", async () => {
    // With only a name the topic lacks its other required keys, and the read throws instead of
    // passing on a half-filled topic.
    const { source } = recording({ userGeneratedTopic: { name: "T" } });
    await expect(source.getTopic("t1")).rejects.toThrow(/Could not read/);
  });
});
