#!/usr/bin/env node
// Writes a new screen folder (binding, controller, model, screen, index, test) from one
// template and adds its route to the route table, so every screen starts out alike.
//
//   node tools/new_screen.mjs /route_name [--title lbl_key]
//
// The folder is the route name without its slash; class names are the folder's words in
// PascalCase without "_screen" ("/add_steps_screen" -> AddStepsBinding, AddStepsScreen).

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above this script's own, so files land in the same checkout whatever the working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The pattern admits only lower-case letters, digits and underscores after the slash. The name
 * goes unescaped into paths, class names and quoted strings of the generated code, so a looser
 * pattern would need escaping there.
 */
export function namesFor(route) {
  if (!/^\/[a-z][a-z0-9_]*$/.test(route)) throw new Error(`"${route}" is not a route name such as "/add_steps_screen"`);
  const folder = route.slice(1);
  const base = folder
    .replace(/_screen$/, '')
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  return { folder, base, binding: `${base}Binding`, controller: `${base}Controller`, model: `${base}Model`, screen: `${base}Screen` };
}

/**
 * Returns the file texts keyed by path within the screen's folder and writes nothing itself; main
 * does that. A title changes the app bar and the imports it needs together, so a screen without
 * one has no unused imports.
 */
export function templates(route, { title } = {}) {
  const n = namesFor(route);
  const appBar = title ? `<BackAppBar centerTitle title={<AppbarTitle text={tr('${title}')} />} />` : '<BackAppBar />';
  return {
    'binding.ts': `import { Get, type Binding } from '@/framework';
import { ${n.controller} } from './controller';

export class ${n.binding} implements Binding {
  dependencies(): void {
    Get.lazyPut(${n.controller}, () => new ${n.controller}());
  }
}
`,
    'controller.ts': `import { Controller, rx } from '@/framework';
import { ${n.model} } from './models/${n.folder.replace(/_screen$/, '')}_model';

export class ${n.controller} extends Controller {
  readonly ${n.base.charAt(0).toLowerCase() + n.base.slice(1)}ModelObj = rx(new ${n.model}());
}
`,
    [`models/${n.folder.replace(/_screen$/, '')}_model.ts`]: `/** The screen's sample content. */
export class ${n.model} {}
`,
    [`${n.folder}.tsx`]: `import React from 'react';
import { useController } from '@/framework';
${title ? "import { tr } from '@/localization/app_localization';\nimport { AppbarTitle } from '@/widgets/app_bar/appbar_title';\n" : ''}import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { ${n.controller} } from './controller';

export function ${n.screen}() {
  useController(${n.controller});
  return <ScreenScaffold testID="${n.folder}" appBar={${appBar}} scroll />;
}
`,
    'index.ts': `import { definePage } from '@/framework';
import { ${n.binding} } from './binding';
import { ${n.screen} } from './${n.folder}';

export { ${n.binding}, ${n.screen} };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ${n.binding}(), ${n.screen});
`,
    [`${n.folder}.test.tsx`]: `import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { ${n.controller} } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '${route}', load: () => page }];

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('${route}'));
  await settle();
});

describe('${n.screen}', () => {
  it('opens with its controller and goes back with it', async () => {
    expect(screen.getByTestId('${n.folder}')).toBeTruthy();
    const controller = Get.find(${n.controller});
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});
`,
  };
}

/** The route table line of a route, loading its folder lazily. */
export function routeLine(route) {
  // The indentation matches the table's entries. addRouteLine recognises a route by the start of
  // this call, so the two must change together.
  return `    lazyPage('${route}', () => import('@/presentation/${namesFor(route).folder}')),`;
}

/** Adds the route's line to the table before the marker line, once. */
export function addRouteLine(tableText, route) {
  const line = routeLine(route);
  // The closing quote and comma are part of the search, so "/add" is not taken for present because
  // "/add_steps" is.
  if (tableText.includes(`lazyPage('${route}',`)) return tableText;
  // Must match the table's line exactly, leading spaces included; otherwise the next check throws.
  const marker = '    // new routes go above this line';
  if (!tableText.includes(marker)) throw new Error('The route table has no line for new routes');
  // The marker is put back after the new line, so the next run finds it and routes stay in the
  // order they were added. Route names cannot contain a dollar sign, which replace would treat
  // specially.
  return tableText.replace(marker, `${line}\n${marker}`);
}

/**
 * The route must come first: with "--title" in its place, namesFor rejects it. Wrong usage exits
 * with 2, an existing folder with 1.
 */
function main(argv) {
  const route = argv[0];
  const titleAt = argv.indexOf('--title');
  const title = titleAt >= 0 ? argv[titleAt + 1] : undefined;
  if (!route) {
    console.error('usage: node tools/new_screen.mjs /route_name [--title lbl_key]');
    process.exit(2);
  }
  const { folder } = namesFor(route);
  const dir = path.join(root, 'src', 'presentation', folder);
  // Checked before anything is written, so a screen already worked on is not overwritten by the
  // template.
  if (existsSync(dir)) {
    console.error(`${path.relative(root, dir)} exists already; nothing written`);
    process.exit(1);
  }
  for (const [file, text] of Object.entries(templates(route, { title }))) {
    const target = path.join(dir, file);
    // The model file sits in a subfolder, so each target's own folder is made; recursive also
    // makes repeated calls harmless.
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  const table = path.join(root, 'src', 'routes', 'app_routes.ts');
  // The table comes last, when the folder its import names is already complete.
  writeFileSync(table, addRouteLine(readFileSync(table, 'utf8'), route));
  console.log(`wrote ${path.relative(root, dir)}/ and its route entry`);
}

// Runs only when the script is started directly, so importing its functions creates no files. The
// slice drops the paths of node and of the script.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
