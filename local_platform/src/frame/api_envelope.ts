/** The app API's answer envelope: the result's own keys stand beside "success". */
export const envelope = <T extends object>(result?: T) => ({ success: true as const, ...result });
