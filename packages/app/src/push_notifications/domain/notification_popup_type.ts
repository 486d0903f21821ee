/** Which texts the rationale popup shows; `learningReminders` also obeys a remote switch. */
export const notificationPopupTypes = ["home", "homeworkHelp", "learningReminders"] as const;
export type NotificationPopupType = (typeof notificationPopupTypes)[number];
