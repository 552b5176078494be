// Jest runs CommonJS: this flag lets Babel's module transform turn `import()` into a
// deferred `require`, as @babel/plugin-transform-dynamic-import would.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
