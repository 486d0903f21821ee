// A setting: where the person reads their mail on the web; by default the local platform's mailbox.
/** The web mail program the mail-sent dialog opens. */
export const mailAppLink: string = import.meta.env.VITE_TAVIMO_MAIL_APP_URL ?? "/_platform/mailbox";
