/** The named lists that keep a person or a whole company from a feature. */
export const denylists = ["hwHelpChat", "membershipManagement"] as const;
export type Denylist = (typeof denylists)[number];
