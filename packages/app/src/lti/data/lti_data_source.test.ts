/*
 * Covers the hand-over to the school system in a DOM whose form submission is replaced, so what
 * would be posted can be read from the form itself.
 */
import { afterEach, expect, test, vi } from "vitest";
import { LtiDataSourceImpl } from "./lti_data_source";

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

test("the signed answer is posted as the field jwt to the school system's address", async () => {
  const submitted: HTMLFormElement[] = [];
  // A real submit would navigate away; this one keeps the form it was called on.
  vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (
    this: HTMLFormElement,
  ) {
    submitted.push(this);
  });
  await new LtiDataSourceImpl().submitLtiForm({
    endpoint: "https://lms.example/return?course=1",
    jwt: "a.b.c",
  });
  expect(submitted).toHaveLength(1);
  const [form] = submitted;
  expect(form?.method).toBe("post");
  expect(form?.action).toBe("https://lms.example/return?course=1");
  expect(Object.fromEntries(new FormData(form))).toEqual({ jwt: "a.b.c" });
});

// The first two parse as URLs and fail the protocol check; the third already fails in the URL
// constructor.
test.each(["javascript:alert(1)", "data:text/html,x", "not a url"])(
  "an address that is no web address (%s) posts nothing",
  async (endpoint) => {
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => {});
    await expect(new LtiDataSourceImpl().submitLtiForm({ endpoint, jwt: "x" })).rejects.toThrow();
    expect(submit).not.toHaveBeenCalled();
  },
);
