/** The platform's name as the app API knows it. */
export const platformName = "web";
