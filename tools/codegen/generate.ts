// Generates the GraphQL value types from the schema and the operation documents.
//   tsx tools/codegen/generate.ts          write every generated file, delete stale ones
//   tsx tools/codegen/generate.ts --check  change nothing; fail listing what would change
import fs from 'node:fs';
import path from 'node:path';

import { config } from './config';
import { emitAll } from './emit';
import { readModel } from './model';

const repoRoot = path.resolve(__dirname, '..', '..');

function readDocuments(root: string): { stem: string; text: string }[] {
  const dir = path.join(root, config.documentsDir);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => ({ stem: f.slice(0, -'.graphql'.length), text: fs.readFileSync(path.join(dir, f), 'utf8') }));
}

function existingGenerated(root: string): string[] {
  const out: string[] = [];
  for (const dir of [config.schemaOut, config.operationsOut]) {
    const abs = path.join(root, dir);
    if (!fs.existsSync(abs)) continue;
    for (const f of fs.readdirSync(abs)) {
      // Tests beside the generated modules are written by hand.
      if (f.endsWith('.test.ts') || f.endsWith('.test.tsx')) continue;
      if (fs.statSync(path.join(abs, f)).isFile()) out.push(`${dir}/${f}`);
    }
  }
  return out.sort();
}

/** Every generated file (path relative to the repository root) and its text. */
export function generate(root: string = repoRoot): Map<string, string> {
  const schema = fs.readFileSync(path.join(root, config.schemaFile), 'utf8');
  return emitAll(readModel(schema, readDocuments(root)));
}

/** Brings the generated folders in line with `files`, or (check) only lists what would change. */
export function sync(root: string, files: ReadonlyMap<string, string>, check: boolean): string[] {
  const changed: string[] = [];
  for (const [file, text] of files) {
    const abs = path.join(root, file);
    const current = fs.existsSync(abs) ? fs.readFileSync(abs, 'utf8') : null;
    if (current === text) continue;
    changed.push(`${current === null ? 'new' : 'changed'}: ${file}`);
    if (!check) {
      fs.mkdirSync(path.dirname(abs), { recursive: true });
      fs.writeFileSync(abs, text);
    }
  }
  for (const file of existingGenerated(root)) {
    if (files.has(file)) continue;
    changed.push(`deleted: ${file}`);
    if (!check) fs.unlinkSync(path.join(root, file));
  }
  return changed;
}

function main(): void {
  const check = process.argv.includes('--check');
  const files = generate();
  const changed = sync(repoRoot, files, check);
  if (check) {
    if (changed.length > 0) {
      console.error(`Generated GraphQL types are out of date (run npm run generate):\n${changed.join('\n')}`);
      process.exit(1);
    }
    console.log(`Generated GraphQL types are up to date (${files.size} files).`);
    return;
  }
  console.log(changed.length > 0 ? changed.join('\n') : 'Nothing to change.');
  console.log(`${files.size} generated files.`);
}

if (require.main === module) main();
