import { nullable } from "@tavimo/shared/data";
import { z } from "zod/mini";

// Every answer schema is built when its call first answers (z.lazy): the start makes none of them.

/** The login token of POST /v1/customToken. */
export const getCustomTokenApiResponseSchema = z.lazy(() => z.object({ token: z.string() }));
export type GetCustomTokenApiResponse = z.infer<typeof getCustomTokenApiResponseSchema>;

/** The answer of POST /v2/lti/auth: a login token for the launch's user. */
export const ltiAuthApiResponseSchema = z.lazy(() =>
  z.object({
    loginToken: z.string(),
    userIdentifier: z.string(),
  }),
);
export type LtiAuthApiResponse = z.infer<typeof ltiAuthApiResponseSchema>;

/** The answer of POST /v2/lti/content: where the school system takes the signed selection. */
export const ltiDeepLinkApiResponseSchema = z.lazy(() =>
  z.object({
    deepLinkForm: z.object({ endpoint: z.string(), jwt: z.string() }),
  }),
);
export type LtiDeepLinkApiResponse = z.infer<typeof ltiDeepLinkApiResponseSchema>;

/** One sign-in method of GET /v2/auth_methods. */
export const apiAuthMethodSchema = z.lazy(() =>
  z.object({
    identifier: z.string(),
    type: z.string(),
    name: nullable(z.string()),
    externalProviderId: nullable(z.string()),
  }),
);
export type ApiAuthMethod = z.infer<typeof apiAuthMethodSchema>;

export const authMethodsApiResponseSchema = z.lazy(() =>
  z.object({ authMethods: z.array(apiAuthMethodSchema) }),
);
export type AuthMethodsApiResponse = z.infer<typeof authMethodsApiResponseSchema>;

/** The answer of POST /v2/auth/sso:start: the flow's start token and the company's page. */
export const startSsoLoginApiResponseSchema = z.lazy(() =>
  z.object({
    startToken: z.string(),
    redirectTo: z.string(),
  }),
);
export type StartSsoLoginApiResponse = z.infer<typeof startSsoLoginApiResponseSchema>;

/** The answer of POST /v2/auth/sso:finish and :link: a custom token to sign in with. */
export const finishSsoLoginApiResponseSchema = z.lazy(() => z.object({ loginToken: z.string() }));
export type FinishSsoLoginApiResponse = z.infer<typeof finishSsoLoginApiResponseSchema>;

/** The body of POST /v2/auth/sso:link; the password is the only credential the platform takes. */
export interface LinkUserToSsoRequestBody {
  readonly ssoLinkToken: string;
  readonly credentials: { readonly password: string };
}

/** The body of POST /v1/auth/finish; keys without a value are left out. */
export interface AuthFinishBody {
  readonly upgraded: boolean;
  readonly platform: string;
  readonly deviceId: string | null;
  readonly registerCampaign: string | null;
  readonly referrerId: string | null;
  readonly name: string | null;
  readonly profileImage: string | null;
}

/** A prompt's named inputs and its conversation, keys in this order. */
export interface GenericLLMCompletionRequestBody {
  readonly inputs: Readonly<Record<string, unknown>>;
  readonly messages: readonly { readonly content: string; readonly role: "system" | "user" }[];
}

export const genericLLMCompletionResponseSchema = z.lazy(() => z.object({ answer: z.string() }));
export type GenericLLMCompletionResponse = z.infer<typeof genericLLMCompletionResponseSchema>;
