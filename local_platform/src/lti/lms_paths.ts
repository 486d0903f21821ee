/** Where the stand-in school system takes the deep-linking answer of one registration. */
export const lmsReturnPath = (registrationId: string) =>
  `/_platform/lms/${encodeURIComponent(registrationId)}/deep_link_return`;
