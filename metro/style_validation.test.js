/**
 * @jest-environment node
 */
/* global describe, it, expect, jest */
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { withoutStyleValidation, NO_VALIDATION } = require('./style_validation');

const styleSheetDir = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'exports', 'StyleSheet');
const STYLE_SHEET = path.join(styleSheetDir, 'index.js');
const UPSTREAM = { type: 'sourceFile', filePath: '/upstream.js' };

function resolve({ dev, origin, moduleName }) {
  const upstream = jest.fn(() => UPSTREAM);
  const result = withoutStyleValidation(upstream)({ dev, originModulePath: origin }, moduleName, 'web');
  return { result, upstream };
}

describe('leaving the style checker out of production builds', () => {
  it('gives the style sheet the no-op checker in a production build', () => {
    const { result, upstream } = resolve({ dev: false, origin: STYLE_SHEET, moduleName: './validate' });
    expect(result).toEqual({ type: 'sourceFile', filePath: NO_VALIDATION });
    expect(upstream).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build', { dev: true, origin: STYLE_SHEET, moduleName: './validate' }],
    ['another module of the style sheet', { dev: false, origin: STYLE_SHEET, moduleName: './compiler' }],
    ['a "./validate" of another module', { dev: false, origin: '/app/src/forms/index.js', moduleName: './validate' }],
  ])('leaves %s to the resolver it wraps', (_, request) => {
    const { result, upstream } = resolve(request);
    expect(result).toBe(UPSTREAM);
    expect(upstream).toHaveBeenCalledWith(expect.objectContaining({ originModulePath: request.origin }), request.moduleName, 'web');
  });

  it("falls back to Metro's own resolver when it wraps none", () => {
    const resolveRequest = jest.fn(() => UPSTREAM);
    expect(withoutStyleValidation(undefined)({ dev: true, originModulePath: STYLE_SHEET, resolveRequest }, './validate', 'web')).toBe(UPSTREAM);
    expect(resolveRequest).toHaveBeenCalledTimes(1);
  });

  // The no-op stands in for the checker only while react-native-web runs it in development alone
  // and exports nothing else from it; an upgrade that changes either must revisit this.
  it('stands in for a checker that react-native-web calls only outside production', () => {
    const styleSheet = readFileSync(STYLE_SHEET, 'utf8');
    expect(styleSheet.match(/\bvalidate\(/g)).toHaveLength(1);
    expect(styleSheet).toMatch(/if \(process\.env\.NODE_ENV !== 'production'\) \{\s*validate\(/);
    const checker = readFileSync(path.join(styleSheetDir, 'validate.js'), 'utf8');
    expect(checker.match(/^export .*$/gm)).toEqual(['export function validate(obj) {']);
    expect(Object.keys(require(NO_VALIDATION))).toEqual(['validate']);
  });
});
