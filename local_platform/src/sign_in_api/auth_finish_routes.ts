/*
 * Serves the two calls the app makes as a signed-in user: one readies the user's documents, the
 * other sends the verification mail again. Both first turn `request.caller` into a stored account
 * through `callerAccount`, and both answer with an empty envelope.
 */
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { type Account, AccountStore } from "../auth/account_store";
import { authErrors } from "../auth/auth_errors";
import { createAuthServices } from "../auth/auth_services";
import { sendVerificationMail } from "../auth/verification_mail";
import { DocumentStore } from "../documents/document_store";
import { platformEventsSchema } from "../events/platform_events";
import { envelope } from "../frame/api_envelope";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { ensureUserDocuments } from "./user_documents_on_finish";

/**
 * An optional string with an upper length; a longer one fails the body check.
 */
const text = (max: number) => z.string().max(max).optional();
const finishSchema = z.object({
  upgraded: z.boolean().optional(),
  platform: z.enum(["android", "ios", "web"]),
  deviceId: text(256),
  registerCampaign: text(256),
  referrerId: text(128),
  name: text(256),
  profileImage: text(2048),
});

/** The app API's sign-in calls: finishing a sign-in, and the account-activation mail. */
export const authFinishRoutes: RouteGroup = {
  name: "auth_finish",
  prefix: "/v1/auth",
  bodyLimit: bodyLimits.signIn,
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    const accounts = new AccountStore(context.db);
    // Reads the account anew on each request, so one deleted or disabled since sign-in is refused
    // at its next call.
    const callerAccount = (request: FastifyRequest): Account => {
      const account = accounts.byUid(request.caller.uid);
      if (account === null) throw authErrors.userNotFound();
      if (account.disabled) throw authErrors.userDisabled();
      return account;
    };

    // Every sign-in of the app ends here; the platform keeps the user's documents ready.
    app.post("/finish", { schema: { body: finishSchema } }, async (request) => {
      // `callerAccount` is evaluated as an argument, so when it throws, `ensureUserDocuments` is
      // not entered.
      ensureUserDocuments(DocumentStore.for(context.db), callerAccount(request), request.body);
      return envelope();
    });

    // Created once when the plugin loads and shared by all resend requests.
    const services = createAuthServices(context);
    app.post("/resend-verification-email", async (request) => {
      sendVerificationMail(services, callerAccount(request));
      return envelope();
    });
  },
};
