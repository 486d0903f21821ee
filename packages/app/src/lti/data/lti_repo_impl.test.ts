/*
 * Tests the LTI repo with its API, form hand-over and token store replaced by spies and a subject.
 * One group follows deep-linked content from identifiers to the submitted form, the other checks
 * which sign-in failures are translated and which pass through.
 */
import { Identifier } from "@tavimo/shared/data";
import { BehaviorSubject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { HttpError } from "../../http";
import { CompanyNotFoundException } from "../domain/company_not_found_exception";
import { LtiRepoImpl } from "./lti_repo_impl";

const form = { endpoint: "https://lms.example/return", jwt: "signed" };

/**
 * An empty bearer stands for nobody signed in and becomes null, while a null ltik means no launch
 * is held; the defaults let a submission succeed.
 */
function repo({ bearer = "Bearer id", ltik = "T" as string | null, auth = vi.fn() } = {}) {
  const api = {
    authWithLTIK: auth,
    getLtiDeepLinkingForm: vi.fn(async () => ({ deepLinkForm: form })),
  };
  const lti = { submitLtiForm: vi.fn(async () => undefined) };
  const tokens = new BehaviorSubject<string | null>(ltik);
  const impl = new LtiRepoImpl({ bearer: async () => (bearer === "" ? null : bearer) }, api, lti, {
    get: () => tokens,
    set: (next) => tokens.next(next),
  });
  return { impl, api, lti };
}

/**
 * Builds the error with a response, since both the status and the code in the body decide how the
 * repo treats it.
 */
const failure = (status: number, body: unknown) =>
  new HttpError("failed", "ERR_BAD_REQUEST", undefined, {
    status,
    statusText: "",
    data: body,
    headers: new Headers(),
  });

describe("submitting deep-linking content", () => {
  test.each([
    ["nobody is signed in", { bearer: "" }, "Auth token is not available."],
    ["no launch token is held", { ltik: null }, "LTI auth token is not available."],
  ])("fails and sends nothing when %s", async (_, options, message) => {
    const { impl, api, lti } = repo(options);
    await expect(impl.submitContent([new Identifier("topics/a")])).rejects.toThrow(message);
    expect(api.getLtiDeepLinkingForm).not.toHaveBeenCalled();
    expect(lti.submitLtiForm).not.toHaveBeenCalled();
  });

  // An empty choice is still sent, as an empty list, and its form is handed on like any other.
  test.each([
    [[], []],
    [
      [new Identifier("language_areas/de/topics/a"), new Identifier("topics/b")],
      ["language_areas/de/topics/a", "topics/b"],
    ],
  ])(
    "sends the identifiers as texts in their order, then hands the form on",
    async (topics, texts) => {
      const { impl, api, lti } = repo();
      await impl.submitContent(topics);
      expect(api.getLtiDeepLinkingForm).toHaveBeenCalledExactlyOnceWith("Bearer id", "T", texts);
      expect(lti.submitLtiForm).toHaveBeenCalledExactlyOnceWith(form);
    },
  );
});

describe("signing in with a launch token", () => {
  // Status and code must both match: a 404 with another code, or the right code with a 401, stays
  // the original error.
  test.each([
    [
      "404 lti/company-not-found",
      failure(404, { error: { code: "lti/company-not-found", httpCode: 404 } }),
      true,
    ],
    ["404 with another code", failure(404, { error: { code: "not-found", httpCode: 404 } }), false],
    [
      "401 lti/company-not-found",
      failure(401, { error: { code: "lti/company-not-found", httpCode: 401 } }),
      false,
    ],
  ])("%s", async (_, error, companyNotFound) => {
    const { impl } = repo({ auth: vi.fn(async () => Promise.reject(error)) });
    const signIn = impl.authenticateLti("T");
    // The comparison is by identity, so wrapping or copying the error would fail here.
    if (companyNotFound) await expect(signIn).rejects.toBeInstanceOf(CompanyNotFoundException);
    else await expect(signIn).rejects.toBe(error);
  });
});
