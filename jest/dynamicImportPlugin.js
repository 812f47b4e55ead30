// The commonjs module transform of the app's Babel preset rewrites `import()` into a promise of
// `require` only when a file is marked for it, which Metro never asks for: Metro splits `import()`
// itself. Jest runs without VM modules and would reject every `import()`, so test files are marked.
// This is what `@babel/plugin-transform-dynamic-import` does, without another dependency.
module.exports = function dynamicImportPlugin() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
