/*
 * Sends typed requests to the app API and checks each answer before handing it on. Every method
 * builds its address with the shared helper, awaits the HTTP client and parses the answer's data
 * with a zod schema. Nothing is caught here, so a failed request or an answer of the wrong shape
 * rejects the returned promise. The class keeps no state between calls; tokens are passed in by
 * the caller each time.
 */
import { z } from "zod/mini";
import { type HttpClient, type TavimoApiResponse, tavimoApiResponseSchema } from "../../http";
import {
  type AuthFinishBody,
  type AuthMethodsApiResponse,
  authMethodsApiResponseSchema,
  type FinishSsoLoginApiResponse,
  finishSsoLoginApiResponseSchema,
  type GenericLLMCompletionRequestBody,
  type GenericLLMCompletionResponse,
  type GetCustomTokenApiResponse,
  genericLLMCompletionResponseSchema,
  getCustomTokenApiResponseSchema,
  type LinkUserToSsoRequestBody,
  type LtiAuthApiResponse,
  type LtiDeepLinkApiResponse,
  ltiAuthApiResponseSchema,
  ltiDeepLinkApiResponseSchema,
  type StartSsoLoginApiResponse,
  startSsoLoginApiResponseSchema,
} from "./tavimo_api_wire";

/** The general client of the app API; operations join as their features land. */
export interface TavimoApiDataSource {
  /**
   * A null authorization sends the request without that header instead of with an empty one.
   */
  getCustomToken(
    authorization: string | null,
    platform: string,
  ): Promise<TavimoApiResponse<GetCustomTokenApiResponse>>;
  sendUserVerificationEmail(authorization: string | null): Promise<TavimoApiResponse<unknown>>;
  authFinish(
    authorization: string | null,
    body: AuthFinishBody,
  ): Promise<TavimoApiResponse<unknown>>;
  getAuthMethods(email: string): Promise<AuthMethodsApiResponse>;
  requestPasswordReset(email: string): Promise<TavimoApiResponse<unknown>>;
  /** Asks for the web-view cookie, which the browser keeps; scripts never see it. */
  setAuthCookie(token: string): Promise<TavimoApiResponse<unknown>>;
  startSsoLogin(provider: string, redirectUri: string): Promise<StartSsoLoginApiResponse>;
  finishSsoLogin(startToken: string, returnToken: string): Promise<FinishSsoLoginApiResponse>;
  linkUserToSso(body: LinkUserToSsoRequestBody): Promise<FinishSsoLoginApiResponse>;
  /** Exchanges the token of an LTI launch for a login token; the token is the credential. */
  authWithLTIK(ltiToken: string): Promise<LtiAuthApiResponse>;
  /** The signed deep-linking answer for the chosen topics, as their identifier texts. */
  getLtiDeepLinkingForm(
    authorization: string | null,
    ltiToken: string,
    topicIdentifiers: readonly string[],
  ): Promise<LtiDeepLinkApiResponse>;
  /** The AI proxy's completion of a prompt by its id; gives the model's answer. */
  generateGenericLLMCompletion(
    authorization: string,
    request: GenericLLMCompletionRequestBody,
    promptId: string,
  ): Promise<GenericLLMCompletionResponse>;
}

/**
 * Checks only the outer response shape; the payload is left as unknown, for calls whose content
 * callers must not rely on.
 */
const envelope = tavimoApiResponseSchema(z.unknown());
const json = { "Content-Type": "application/json" } as const;

/** Headers and bodies go without the entries that have no value. */
const present = (entries: Readonly<Record<string, string | boolean | null>>) =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== null));

/**
 * Methods answer in two forms: the first version routes, the password reset and the cookie call
 * return the general envelope, while the others return their own schema's result directly.
 */
export class TavimoApiDataSourceImpl implements TavimoApiDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getCustomToken(authorization: string | null, platform: string) {
    const answer = await this.http.post<unknown>(
      this.url("/v1/customToken"),
      { platform },
      { headers: present({ ...json, Authorization: authorization }) },
    );
    // The envelope schema is built around the token schema here, so the payload is validated as
    // well as its wrapper.
    return tavimoApiResponseSchema(getCustomTokenApiResponseSchema).parse(answer.data);
  }

  async sendUserVerificationEmail(authorization: string | null) {
    // The undefined fills the body's position, so that the headers land in the third argument as
    // request options.
    const answer = await this.http.post<unknown>(
      this.url("/v1/auth/resend-verification-email"),
      undefined,
      {
        headers: present({ ...json, Authorization: authorization }),
      },
    );
    return envelope.parse(answer.data);
  }

  async authFinish(authorization: string | null, body: AuthFinishBody) {
    // Null fields are dropped from the body, while false and empty strings are kept because the
    // filter compares with null alone.
    const answer = await this.http.post<unknown>(
      this.url("/v1/auth/finish"),
      present({ ...body }),
      {
        headers: present({ ...json, Authorization: authorization }),
      },
    );
    return envelope.parse(answer.data);
  }

  async getAuthMethods(email: string) {
    // The email travels as a query parameter, unlike the other calls, which post their values.
    const answer = await this.http.get<unknown>(this.url("/v2/auth_methods"), {
      params: { email },
    });
    return authMethodsApiResponseSchema.parse(answer.data);
  }

  async requestPasswordReset(email: string) {
    const answer = await this.http.post<unknown>(
      this.url("/v2/auth/password:reset"),
      { email },
      {
        headers: json,
      },
    );
    return envelope.parse(answer.data);
  }

  async setAuthCookie(token: string) {
    // Credentials mode is needed for the browser to keep a cookie set by an answer from another
    // origin. Without it the call could succeed and leave no cookie.
    const answer = await this.http.post<unknown>(
      this.url("/v2/cookies/auth"),
      { token },
      {
        headers: json,
        withCredentials: true,
      },
    );
    return envelope.parse(answer.data);
  }

  async startSsoLogin(provider: string, redirectUri: string) {
    const answer = await this.http.post<unknown>(
      this.url("/v2/auth/sso:start"),
      { provider, redirectUri },
      { headers: json },
    );
    return startSsoLoginApiResponseSchema.parse(answer.data);
  }

  async finishSsoLogin(startToken: string, returnToken: string) {
    // Needs both tokens: the one from the start of the login and the one brought back from the
    // provider.
    const answer = await this.http.post<unknown>(
      this.url("/v2/auth/sso:finish"),
      { startToken, returnToken },
      { headers: json },
    );
    return finishSsoLoginApiResponseSchema.parse(answer.data);
  }

  async linkUserToSso(body: LinkUserToSsoRequestBody) {
    const answer = await this.http.post<unknown>(this.url("/v2/auth/sso:link"), body, {
      headers: json,
    });
    // Linking answers in the same shape as finishing a login, so both share one schema.
    return finishSsoLoginApiResponseSchema.parse(answer.data);
  }

  async authWithLTIK(ltiToken: string) {
    // The launch token goes in the body under the wire name ltiAuthToken, and no authorization
    // header is set.
    const answer = await this.http.post<unknown>(this.url("/v2/lti/auth"), {
      ltiAuthToken: ltiToken,
    });
    return ltiAuthApiResponseSchema.parse(answer.data);
  }

  async getLtiDeepLinkingForm(
    authorization: string | null,
    ltiToken: string,
    topicIdentifiers: readonly string[],
  ) {
    // Here the launch token accompanies the optional user authorization; the body names it as in
    // the LTI login.
    const answer = await this.http.post<unknown>(
      this.url("/v2/lti/content"),
      { topicIdentifiers, ltiAuthToken: ltiToken },
      { headers: present({ ...json, Authorization: authorization }) },
    );
    return ltiDeepLinkApiResponseSchema.parse(answer.data);
  }

  async generateGenericLLMCompletion(
    authorization: string,
    request: GenericLLMCompletionRequestBody,
    promptId: string,
  ) {
    // The prompt id is encoded because it becomes one path segment: "a/b" is sent as "a%2Fb" and
    // cannot add a level to the route. Only inputs and messages are copied from the request, so a
    // field added to its type must be added here too. The authorization is a required string, so
    // the headers need no null filter.
    const answer = await this.http.post<unknown>(
      this.url(`/v2/aipt-proxy/generate/${encodeURIComponent(promptId)}`),
      { inputs: request.inputs, messages: request.messages },
      { headers: { ...json, Authorization: authorization } },
    );
    return genericLLMCompletionResponseSchema.parse(answer.data);
  }

  private url(path: string): string {
    // Removes one trailing slash from the base, since every path begins with its own: "/api/" and
    // "/v1/customToken" give "/api/v1/customToken". A base without a slash gives the same result.
    return `${this.baseUrl.replace(/\/$/, "")}${path}`;
  }
}
