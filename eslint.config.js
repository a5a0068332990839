/**
 * Lints the project with Expo's flat rules, plus a local rule that stops one screen folder from
 * importing the inner files of another. For each linted file the rule works out the screen folder
 * it sits in, then compares that with the folder named in every '@/presentation/...' source the
 * file imports or re-exports. Entries of the exported array apply in order and a later one
 * overrides an earlier one, so the test entry, which switches the boundary rules off, has to come
 * after the entry that switches them on.
 */
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const presentation = path.join(path.dirname(require.resolve('./package.json')), 'src', 'presentation');

// A screen folder is used by others only through its index (what it offers them) and its
// controller (which other pages look up in the registry); the shared folder is open to every
// screen. Tests may reach into any folder.
function screenFolderOf(file) {
  // For src/presentation/chat/widgets/bubble.tsx the relative path is chat/widgets/bubble.tsx and
  // the result is 'chat'. A file outside starts with '..', or stays absolute when it is on another
  // Windows drive, and has no screen folder.
  const rel = path.relative(presentation, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [folder] = rel.split(path.sep);
  return folder;
}

const screenBoundaries = {
  meta: { type: 'problem', schema: [], messages: { deep: "'{{source}}' reaches into the screen folder '{{folder}}': import it from '@/presentation/{{folder}}' (its index), or move what is shared to src/presentation/shared/" } },
  create(context) {
    // Undefined for code outside the presentation folder, which equals no folder name, so such
    // code is held to the rule for each screen folder.
    const own = screenFolderOf(context.filename);
    function check(node, source) {
      // '@/presentation/chat/widgets/bubble' splits into 'chat' and 'widgets/bubble'. A bare
      // '@/presentation/chat' does not match, since it already means the index.
      const match = /^@\/presentation\/([^/]+)\/(.+)$/.exec(source);
      if (!match) return;
      const [, folder, rest] = match;
      if (folder === 'shared' || folder === own || rest === 'index' || rest === 'controller') return;
      context.report({ node, messageId: 'deep', data: { source, folder } });
    }
    // An export without a 'from' has a null source, which this skips.
    const fromNode = (node) => node.source && typeof node.source.value === 'string' && check(node, node.source.value);
    return {
      ImportDeclaration: fromNode,
      ExportNamedDeclaration: fromNode,
      ExportAllDeclaration: fromNode,
      // Only a literal address can be checked; one computed at run time passes.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, String(node.source.value)),
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-blank/*', 'node_modules/*', '.expo/*', '.jest-cache/*', 'e2e/out/*', 'assets/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__generated__/**'],
    plugins: { trevalo: { rules: { 'screen-boundaries': screenBoundaries } } },
    rules: {
      'trevalo/screen-boundaries': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: "Use the '@/' path instead of climbing out of the folder." }] }],
    },
  },
  // Tests may reach into any folder, and into the tools they run against.
  { files: ['src/**/*.test.{ts,tsx}'], rules: { 'trevalo/screen-boundaries': 'off', 'no-restricted-imports': 'off' } },
]);
