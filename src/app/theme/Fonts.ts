// Texts use the platform's default font; these names are kept for screens that ask for them.
export const Fonts = Object.freeze({
  base: 'HelveticaNeue-Light',
  medium: 'HelveticaNeue-Medium',
});
