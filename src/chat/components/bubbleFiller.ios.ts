// iOS draws dashes wider, so fewer of them clear the time laid over the corner.
export const FILLER_DASHES = { own: 8, other: 6 } as const;
