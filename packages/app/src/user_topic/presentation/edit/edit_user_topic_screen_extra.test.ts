/*
 * Checks that the editor's starting data survives a trip through JSON and that the next screen is
 * asked for the right rating. The tests encode an extra, pass it through `throughHistory` and
 * parse it again, so whatever JSON can't carry has to be recovered some other way. For a PDF that
 * other way is a map inside the module under test, which encoder and parser share within one run.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { UserGeneratedTopic } from "../../../user_content_data";
import { readRateContentExtractionOptions } from "../../../user_exercise";
import {
  editUserTopicExtraFromUserTopic,
  encodeEditUserTopicExtra,
  parseEditUserTopicExtra,
  userTopicExtraAfterSave,
} from "./edit_user_topic_screen_extra";

const topic: UserGeneratedTopic = {
  identifier: new Identifier("companies/c1/user_generated_topics/t1"),
  name: "Cells",
  components: [],
  ownerIdentifier: new Identifier("users/u1"),
  companyIdentifier: new Identifier("companies/c1"),
  exercises: [],
};

// What a history entry keeps: JSON text, read back as the router does.
const throughHistory = (value: unknown) => JSON.parse(JSON.stringify(value));

describe("the editor's extra in a history entry", () => {
  test("an edited topic comes back whole", () => {
    const extra = editUserTopicExtraFromUserTopic(topic);
    const read = parseEditUserTopicExtra(throughHistory(encodeEditUserTopicExtra(extra)));
    // The parsed identifier is a new object rebuilt from JSON, so it is compared with `equals` and
    // not by reference.
    expect(read?.initialUserTopic?.identifier.equals(topic.identifier)).toBe(true);
    expect(read?.initialName).toBe("Cells");
  });

  test("a PDF stays in memory: its entry finds it, a reloaded one does not", () => {
    const file = { name: "a.pdf", size: 1, file: new File(["x"], "a.pdf") };
    const params = {
      file,
      hasUserComplianceAgreement: true,
      hasUserDocumentQaUsageAgreement: false,
    };
    const entry = throughHistory(
      encodeEditUserTopicExtra({ initialName: "A", pdfExtractionParams: params }),
    );
    // `toBe` compares by identity: the very params object given to the encoder must come back,
    // since JSON can't carry the `File` inside it.
    expect(parseEditUserTopicExtra(entry)?.pdfExtractionParams).toBe(params);
    // A key the map doesn't hold plays the part of a reload. The whole extra is then null, even
    // though the entry still carries the name "A".
    expect(parseEditUserTopicExtra({ ...entry, pdf: "lost-after-reload" })).toBeNull();
  });
});

describe("the topic screen the editor hands over to", () => {
  test.each([
    [
      "an import's save asks it to rate the import",
      "updateExtracted",
      "p1",
      { kind: "topic", learningPlanId: "p1" },
    ],
    [
      "an import outside a plan too",
      "updateExtracted",
      null,
      { kind: "topic", learningPlanId: null },
    ],
    ["a new blank topic's save asks nothing", "create", "p1", null],
  ] as const)("%s", (_, mode, plan, rating) => {
    // `undefined` has no JSON text, and `JSON.parse` would throw on it, so a missing extra goes
    // through as null.
    const extra = throughHistory(userTopicExtraAfterSave(mode, plan) ?? null);
    expect(readRateContentExtractionOptions(extra?.rateExtraction)).toEqual(rating);
  });
});
