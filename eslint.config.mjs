import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Layers, from the bottom up: src/platform (services over the libraries), the design kit
 * (src/modules/design), the request facade, then the app frame and its pages. A layer imports
 * nothing from the layers above it.
 */
const layerZones = [
  {
    target: './src/modules/design',
    from: ['./src/pages', './src/router', './src/request', './src/context', './src/hooks'],
    message: 'The design kit stands below pages, the router, the request facade, the app state and the app hooks.',
  },
  {
    target: './src/request',
    from: ['./src/pages', './src/router', './src/context'],
    message: 'The request facade depends on no page, router or app state: the frame installs what it needs.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform services use only libraries and other platform files.',
  },
];

const pagesDir = join(import.meta.dirname, 'src', 'pages');
const hasIndex = (dir) => ['index.tsx', 'index.ts'].some((name) => existsSync(join(dir, name)));

/** The page folder a path lies in: its shallowest folder under src/pages with an index file. */
function pageFolderOf(path) {
  const parts = relative(pagesDir, path).split(sep);
  for (let depth = 1; depth <= parts.length; depth += 1) {
    const dir = join(pagesDir, ...parts.slice(0, depth));
    if (existsSync(dir) && statSync(dir).isDirectory() && hasIndex(dir)) return dir;
  }
  return join(pagesDir, parts[0]);
}

/**
 * Pages import no other page: what two pages share lives in src/modules (otherwise a page's
 * code travels with every page that imports it). Type-only imports (route parameters) carry
 * no code and are allowed.
 */
const noPageImportsPage = {
  meta: { type: 'problem', messages: { page: 'A page imports no other page ({{target}}): move what they share to src/modules.' } },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(pagesDir + sep)) return {};
    const own = pageFolderOf(file);
    const check = (source, typeOnly) => {
      if (typeOnly || !source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolve(dirname(file), source.value);
      if (!target.startsWith(pagesDir + sep)) return;
      const other = pageFolderOf(target);
      if (other !== own) context.report({ node: source, messageId: 'page', data: { target: relative(pagesDir, other) } });
    };
    const allTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((spec) => spec.importKind === 'type' || spec.exportKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node.source, allTypes(node)),
      ExportNamedDeclaration: (node) => check(node.source, allTypes(node)),
      ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node.source, false),
    };
  },
};

/** A text holding a colour: "#abc", "#aabbcc", "#aabbccdd", "rgb(", "rgba(", "hsl(", "hsla(". */
const COLOUR_LITERAL = '/(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(rgba?|hsla?)\\(/';
const colourMessage = 'Colours live in the theme and palette (src/modules/design/theme): add a named entry there.';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-android/', '.tmp/', 'e2e/bench-floor/dist/', '.expo/', 'coverage/', 'expo-env.d.ts', 'e2e/scratch/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Import graph: layer rules and no cycles, in the app and in the demo server alike.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: ['tsconfig.json', 'server/tsconfig.json'], alwaysTryTypes: true, noWarnOnMultipleProjects: true }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/external-module-folders': ['node_modules'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { pages: { rules: { 'no-page-imports-page': noPageImportsPage } } },
    rules: { 'pages/no-page-imports-page': 'error' },
  },
  {
    // Colour literals: only the theme and palette write them.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.ts'],
    ignores: ['src/modules/design/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: colourMessage },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
