export * from "./keys";
export { LtiRedirectInterceptor } from "./presentation/lti_redirect_interceptor";
export { LtiWelcomeGate } from "./presentation/lti_welcome_gate";
