// The room's benchmark build: the app's Metro settings with requires inlined, so that the page evaluates
// a module when it first uses it rather than every module its imports reach before the room draws.
const config = require('../../metro.config');

module.exports = {
  ...config,
  transformer: {
    ...config.transformer,
    getTransformOptions: async (...args) => {
      const base = (await config.transformer.getTransformOptions?.(...args)) ?? {};
      return { ...base, transform: { ...base.transform, inlineRequires: true } };
    },
  },
};
