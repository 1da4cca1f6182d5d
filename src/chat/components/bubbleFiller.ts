// Dashes that keep the last line of a text clear of the time laid over the corner (Android and web).
export const FILLER_DASHES = { own: 13, other: 8 } as const;
