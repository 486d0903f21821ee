/** Only a development build has the developer settings; a production build never shows them. */
export const showsDeveloperSettings: boolean = import.meta.env.DEV;
