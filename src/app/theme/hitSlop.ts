/** The touch area of small icon buttons, enlarged by 10 on every side. */
export const HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });
