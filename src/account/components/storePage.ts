// Browsers have no app store: checking for updates opens nothing.
export const storePage = () => '';
