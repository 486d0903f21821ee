/*
 * Checks the requests that the user-topic source sends, its reading of the answers and its limit
 * on the size of a save. The real HTTP client runs over a fake transport, so addresses, headers
 * and bodies are seen as they would leave the client. The size tests build bodies at exact
 * distances from the limit and compare the reported excess with what is sent or refused. The last
 * group puts the repo on top, to see how it treats a failing list.
 */
import { Identifier } from "@tavimo/shared/data";
import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";
import { markdownComponent } from "@tavimo/user_content_common/document";
import { describe, expect, test } from "vitest";
import type { ContentApiDataSource } from "../../content";
import { createHttpClient, type HttpRequest } from "../../http";
import { bodiesOffTheLimit, bodyLimitEdges, bytesOfJson } from "../../testing";
import {
  UserContentTooLargeException,
  type UserGeneratedCommonDataSource,
} from "../../user_content_data";
import {
  requestBodyJson,
  topicBodyExcess,
  UserGeneratedTopicDataSourceImpl,
  type UserGeneratedTopicRequestBody,
} from "./user_generated_topic_data_source";
import { UserGeneratedTopicRepoImpl } from "./user_generated_topic_repo_impl";

const topic = {
  identifier: "companies/c1/user_generated_topics/t1",
  name: "T",
  components: [],
  ownerIdentifier: "users/u1",
  companyIdentifier: "companies/c1",
  exercises: [],
};
/**
 * Has only the fields that the statuses share. That is enough for a pending attachment, but not
 * for a processed or failed one.
 */
const attachment = (status: string) => ({
  identifier: `user_generated_topics/t1/attachments/${status}`,
  name: "a",
  status,
});

/**
 * Gives a source together with the list of requests it has sent. The answer is made from the
 * request, and its status is 200 each time.
 */
function recording(answer: (config: HttpRequest) => unknown) {
  const sent: HttpRequest[] = [];
  const http = createHttpClient(
    {
      transport: async (request) => {
        // Recorded before it is answered, so a test can look at the request even when reading the
        // answer fails.
        sent.push(request);
        return { data: answer(request), status: 200, statusText: "OK", headers: new Headers() };
      },
    },
    [],
  );
  return { source: new UserGeneratedTopicDataSourceImpl(http), sent };
}

const bodyOf = (config: HttpRequest | undefined) => JSON.parse(String(config?.data));

describe("the user-topic resource", () => {
  // An empty list is a value to send, while a field left out must not appear in the body at all.
  test.each([
    ["a name and no attachments", { name: "N", attachments: [] }, { name: "N", attachments: [] }],
    [
      "only exercises",
      { exercises: [new Identifier("user_generated_exercises/e1")] },
      { exercises: ["user_generated_exercises/e1"] },
    ],
  ])("an update with %s sends only those keys", async (_, changes, body) => {
    const { source, sent } = recording(() => ({ userGeneratedTopic: topic }));
    await source.updateTopic(changes, "t 1");
    expect(sent[0]?.method).toBe("patch");
    // The space in the id "t 1" is escaped to %20.
    expect(sent[0]?.url).toBe("/v2/user_generated_topics/t%201");
    expect(bodyOf(sent[0])).toEqual(body);
  });

  test.each([
    ["for a plan names it", "seed-forklift-training", "seed-forklift-training"],
    ["for no plan names none", null, null],
  ])("a new topic %s to the platform", async (_, planId, header) => {
    const { source, sent } = recording(() => ({ userGeneratedTopic: topic }));
    await source.createTopic({ name: "N" }, planId);
    expect([sent[0]?.method, sent[0]?.url]).toEqual(["post", "/v2/user_generated_topics"]);
    // Headers.get gives null for a header that is absent, so one expectation covers the row with a
    // plan and the one without.
    expect(sent[0]?.headers.get("x-learning-plan")).toBe(header);
    expect(bodyOf(sent[0])).toEqual({ name: "N" });
  });

  test("an attachment is created with the file-content restriction", async () => {
    const { source, sent } = recording(() => ({
      attachment: attachment("pending"),
      uploadUrl: "https://s/put",
    }));
    await source.createTopicAttachment("Plan.pdf", "t1");
    expect(sent[0]?.url).toBe("/v2/user_generated_topics/t1/attachments");
    expect(
      sent[0]?.headers.get("tavimo-user-generated-content-enable-file-content-restriction"),
    ).toBe("true");
    expect(bodyOf(sent[0])).toEqual({ name: "Plan.pdf" });
  });

  test("a list holding an unknown status fails as a whole", async () => {
    const { source } = recording(() => ({
      attachments: [attachment("pending"), attachment("archived")],
    }));
    // The list is parsed as one value, so the pending attachment beside the unknown one is not
    // returned either.
    await expect(source.getAllTopicAttachments("t1")).rejects.toThrow(/Invalid union type/);
  });

  test("ids from the address are escaped in attachment paths", async () => {
    const { source, sent } = recording(() => ({ attachment: attachment("failed") }));
    // The fixture has the status "failed" but no error field, so reading the answer rejects. That
    // is swallowed, because only the address matters here.
    await source.getTopicAttachment("a/1", "t?1").catch(() => {});
    expect(sent[0]?.url).toBe("/v2/user_generated_topics/t%3F1/attachments/a%2F1");
  });
});

describe("a topic's size", () => {
  // The name and the text take what the platform counts, "ü" and "€" two and three bytes each.
  const withText = (text: string): UserGeneratedTopicRequestBody => ({
    name: "Größe €",
    components: [markdownComponent(text)],
  });

  test.each(bodyLimitEdges)(
    "a body %s of two-, three- and four-byte text is over by %i",
    (_, by, excess) => {
      for (const body of bodiesOffTheLimit(withText, requestBodyJson, by)) {
        // Checks the fixture first: the excess below proves something only if the JSON is exactly
        // this many bytes off the limit.
        expect(bytesOfJson(requestBodyJson(body))).toBe(userContentBodyMaxBytes + by);
        expect(topicBodyExcess(body)).toBe(excess);
      }
    },
  );

  // The text alone takes one and a half times the limit in bytes, while its length in characters
  // is only half of it. A count by string length would let it through.
  test("more characters than bytes would allow are counted as the bytes they take", () => {
    // Half the limit in characters, all of them three bytes.
    expect(topicBodyExcess(withText("€".repeat(userContentBodyMaxBytes / 2)))).toBeGreaterThan(0);
  });

  // Both ways of saving have to apply the limit, so each row runs the same steps through its own
  // method.
  test.each([
    [
      "a change",
      (source: UserGeneratedTopicDataSourceImpl, body: UserGeneratedTopicRequestBody) =>
        source.updateTopic(body, "t1"),
    ],
    [
      "a new topic",
      (source: UserGeneratedTopicDataSourceImpl, body: UserGeneratedTopicRequestBody) =>
        source.createTopic(body, "plan"),
    ],
  ])("%s over the limit is refused unsent, one at it is sent", async (_, save) => {
    const { source, sent } = recording(() => ({ userGeneratedTopic: topic }));
    for (const body of bodiesOffTheLimit(withText, requestBodyJson, 1)) {
      // One byte over the limit has to be reported as an excess of exactly 1.
      await expect(save(source, body)).rejects.toEqual(new UserContentTooLargeException(1));
    }
    // The transport records whatever reaches it, so an empty list shows that the refusals came
    // before any request.
    expect(sent).toEqual([]);
    // The default is there for the type, as a destructured element may be absent. It would not
    // hide an empty list: a body with no text is far from the size expected below.
    const [atLimit = withText("")] = bodiesOffTheLimit(withText, requestBodyJson, 0);
    await save(source, atLimit);
    // Measures the text handed to the transport, so the limit is checked on the bytes sent and not
    // only on the counted ones.
    expect(new TextEncoder().encode(String(sent[0]?.data)).length).toBe(userContentBodyMaxBytes);
  });

  test("the platform's 413 is the same refusal, other failures stay what they are", async () => {
    const answering = (status: number) =>
      new UserGeneratedTopicDataSourceImpl(
        createHttpClient(
          { transport: async () => ({ data: {}, status, statusText: "", headers: new Headers() }) },
          [],
        ),
      );
    // One promise serves both assertions, so they look at the same rejection of a single request.
    const refused = answering(413).updateTopic(withText("a"), "t1");
    await expect(refused).rejects.toBeInstanceOf(UserContentTooLargeException);
    // The platform's answer does not say by how much the body was too large, so the excess is null
    // here, while the local check gives a number.
    await expect(refused).rejects.toMatchObject({ excessBytes: null });
    await expect(answering(400).updateTopic(withText("a"), "t1")).rejects.not.toBeInstanceOf(
      UserContentTooLargeException,
    );
  });
});

describe("the attachments of a topic", () => {
  // The status passes through the client's own error handling before the repo sees it, so the repo
  // is tested with a real HTTP error.
  const failing = (status: number) => {
    const http = createHttpClient(
      { transport: async () => ({ data: {}, status, statusText: "", headers: new Headers() }) },
      [],
    );
    return new UserGeneratedTopicRepoImpl(
      new UserGeneratedTopicDataSourceImpl(http),
      {} as UserGeneratedCommonDataSource, // not used by the list
      {} as ContentApiDataSource, // not used by the list
    );
  };

  test("a list that is not found is empty; a server failure fails", async () => {
    await expect(failing(404).fetchAllTopicAttachments("t1")).resolves.toEqual([]);
    // Only a 404 may be read as an empty list. If a 500 were too, an outage would look like a
    // topic without attachments.
    await expect(failing(500).fetchAllTopicAttachments("t1")).rejects.toThrow("failed");
  });
});
