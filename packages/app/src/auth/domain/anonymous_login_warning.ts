/** Shows the anonymous-account warning; true when the user goes on, false otherwise. */
export type AnonymousLoginWarning = () => Promise<boolean>;
