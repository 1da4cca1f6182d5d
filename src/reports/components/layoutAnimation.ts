/** Layout animations run on this platform without being switched on. */
export function enableLayoutAnimation(): void {}
