// The production bundle leaves out react-native-web's style checker. `StyleSheet.create` runs it
// only in development, but imports it unconditionally, and with it a CSS value parser: about
// 3 kB of the first bundle that a release never runs. A production build resolves the checker
// to a module whose `validate` does nothing, which is all a release would have done with it.
const path = require('node:path');

const STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const NO_VALIDATION = require.resolve('./no_style_validation.js');

/** Whether a request is the style sheet's import of its checker, in a production build. */
function isStyleCheckerInRelease(context, moduleName) {
  return !context.dev && moduleName === './validate' && context.originModulePath.endsWith(STYLE_SHEET);
}

/** Wraps `resolveRequest` (Metro's own when none is given) to leave the checker out of production builds. */
function withoutStyleValidation(resolveRequest) {
  return (context, moduleName, platform) => {
    if (isStyleCheckerInRelease(context, moduleName)) return { type: 'sourceFile', filePath: NO_VALIDATION };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withoutStyleValidation, NO_VALIDATION };
