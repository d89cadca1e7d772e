import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const sourceRoot = join(__dirname, '..', '..', 'src');

/** The app's own source files, tests and their fixtures left out: what the screens can draw. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    }
    return /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// What a patient may type or a value may hold besides the screens' own texts: printable ASCII and
// the Latin-1 letters and signs (names, places, amounts), less the soft hyphen, which is never
// drawn as a glyph of its own.
const softHyphen = 0xad;
const typed = [
  ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => 0x20 + i),
  ...Array.from({ length: 0xff - 0xa0 + 1 }, (_, i) => 0xa0 + i),
].filter((code) => code !== softHyphen);

/** Every character that the app's texts hold, and those a patient may type, as code points. */
export function appCodePoints(): number[] {
  const found = new Set<number>(typed);
  for (const file of sourceFiles(sourceRoot)) {
    for (const character of readFileSync(file, 'utf8')) {
      const code = character.codePointAt(0) ?? 0;
      // Control characters (line ends, tabs) are never drawn.
      if (code >= 0x20) found.add(code);
    }
  }
  return [...found].sort((a, b) => a - b);
}
