// Font sizes (and the tab icon size) in density-independent units, used unscaled.
export const Sizes = Object.freeze({
  normalIcon: 22,
  hx: 28,
  h0: 25,
  h01: 23,
  h02: 22,
  h05: 20,
  h1: 18,
  h2: 17,
  h3: 16,
  h3a: 15,
  h4: 14,
  h5: 12,
});
