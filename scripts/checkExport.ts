// Fails when the web export holds a handle that only development and test builds may have:
// `npx tsx scripts/checkExport.ts [dir]` (default: DIST_DIR, else dist), run by CI right after
// `npm run export:web`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Names that a production export must not contain. */
export const TEST_ONLY_NAMES = ['__qmNavigate', '__qmEmit'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/** Every file of the export with the name it holds. */
export function testOnlyNamesIn(dir: string): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const file of files(dir)) {
    const text = readFileSync(file, 'latin1');
    for (const name of TEST_ONLY_NAMES) {
      if (text.includes(name)) found.push({ file: relative(dir, file), name });
    }
  }
  return found;
}

if (require.main === module) {
  const dir = process.argv[2] ?? process.env.DIST_DIR ?? 'dist';
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web export in ${dir}: run npm run export:web first`);
    process.exit(1);
  }
  const found = testOnlyNamesIn(dir);
  for (const { file, name } of found) console.error(`${file} contains the test-only "${name}"`);
  if (found.length > 0) process.exit(1);
  console.info(`The export in ${dir} holds no test-only handle`);
}
