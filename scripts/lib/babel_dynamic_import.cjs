// Jest runs modules as CommonJS without Node's VM module support, so a lazy `import()` in app code
// must become a `require` there. Babel's CommonJS transform does that once this marker is set
// (the marker is what its dynamic-import plugin sets); Metro handles `import()` itself.
module.exports = function dynamicImportForJest() {
  return {
    name: 'dynamic-import-for-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
