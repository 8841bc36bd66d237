// `npm run codegen`: prints the server's schema and generates the typed documents of the app.
// `npm run codegen:check` (`--check`): generates the same in memory and fails when a file on disk
// differs, so documents and result types can't drift apart unseen.
import fs from 'node:fs';
import path from 'node:path';
import { generate } from '@graphql-codegen/cli';
import * as prettier from 'prettier';
import codegen, { schemaFile } from '../codegen';
import { schemaSDL } from './printSchema';

const root = path.resolve(__dirname, '..');

interface FileOutput {
  filename: string;
  content: string;
}

async function formatted(file: string, content: string): Promise<string> {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(content, { ...options, filepath: file });
}

/** Every generated file, by its path from the project root, formatted as Prettier leaves it. */
async function generatedFiles(): Promise<Map<string, string>> {
  const sdl = schemaSDL();
  // The generator reads the schema from this run's SDL, not from the file it may be about to
  // replace, so a check sees a changed server schema too.
  // The CLI's typings don't resolve its own plugin-helpers types here, so name the result.
  const outputs = (await generate({ ...codegen, schema: sdl, cwd: root }, false)) as FileOutput[];
  const files = new Map<string, string>();
  files.set(schemaFile, await formatted(path.join(root, schemaFile), sdl));
  for (const { filename, content } of outputs) {
    const rel = path.relative(root, path.resolve(root, filename));
    files.set(rel, await formatted(path.join(root, rel), content));
  }
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const files = await generatedFiles();
  const stale: string[] = [];
  for (const [rel, content] of files) {
    const full = path.join(root, rel);
    const current = fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
    if (current === content) continue;
    if (check) {
      stale.push(rel);
    } else {
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, content);
      console.log(`wrote ${rel}`);
    }
  }
  if (stale.length) {
    console.error(`Generated files are stale; run \`npm run codegen\`:\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
