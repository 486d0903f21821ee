/*
 * Covers when a PDF takes the place of a topic's text: the topic must have no components, and the
 * first attachment that is both processed and a PDF is chosen.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import type { UserGeneratedTopic } from "../../../user_content_data";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import { pdfInPlaceOfExplanation } from "./pdf_in_place_of_explanation";

/**
 * Only the number of components counts for the function under test, so their content is a cast
 * stub.
 */
const topic = (components: number): UserGeneratedTopic => ({
  identifier: new Identifier("companies/c1/user_generated_topics/t1"),
  name: "T",
  components: Array.from({ length: components }, () => ({ kind: "DividerComponentV1" }) as never),
  ownerIdentifier: new Identifier("users/u1"),
  companyIdentifier: new Identifier("companies/c1"),
  exercises: [],
});
const base = { identifier: new Identifier("a/1"), name: "a" };
/**
 * The url is what tells one PDF from another in the table below.
 */
const pdf = (url: string): UserGeneratedAttachment => ({
  ...base,
  status: "processed",
  content: { kind: "pdf", url, metadata: { width: 1, height: 1 } },
});
const video: UserGeneratedAttachment = {
  ...base,
  status: "processed",
  content: { kind: "video", manifestUrl: "m", metadata: { companyLogoUrl: null } },
};
const waiting: UserGeneratedAttachment = {
  ...base,
  status: "processing",
  fileUploadIdentifier: null,
};

// In the first row `waiting` is passed over for its status and `video` for its kind, then `1` is
// returned before `2` is reached.
test.each<[string, number, UserGeneratedAttachment[], string | null]>([
  ["the first processed PDF of a topic without text", 0, [waiting, video, pdf("1"), pdf("2")], "1"],
  ["none while the PDF is still scanned", 0, [waiting], null],
  ["none beside a text", 2, [pdf("1")], null],
])("%s", (_, components, attachments, url) => {
  expect(pdfInPlaceOfExplanation(topic(components), attachments)?.url ?? null).toBe(url);
});
