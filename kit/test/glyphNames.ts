// The glyph names that source files draw, read from the text of the code: the kit's glyph tables
// must hold each (kit/src/components/icons/glyphs.ts). Names the type checker sees (the kit's icon
// components take only names of their table) need no scan; these are the positions that take a
// plain text: icon properties and entries, icon records, and the drawing components' own code.
import wholeCommunityTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import wholeMaterialTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The sets' whole tables, as the installed package ships them. */
export const wholeTables: Record<'MaterialCommunityIcons' | 'MaterialIcons', Record<string, number>> = {
  MaterialCommunityIcons: wholeCommunityTable,
  MaterialIcons: wholeMaterialTable,
};

const isGlyph = (name: string) =>
  Object.values(wholeTables).some((table) => Object.prototype.hasOwnProperty.call(table, name));

export interface DrawnName {
  name: string;
  file: string;
}

const LITERAL = /['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g;

// Where an icon property or entry starts (`icon={…}`, `icon: 'plus'`, `closeIcon="close-circle"`,
// paper's `source={'check'}` and `const icon = …`), and where a drawing component's element gives
// its name (`<MaterialIcons name="person"`): each is read to the end of its value.
const ICON_VALUE = /\b(?:icon|[a-z]+Icon|source)\s*(?:=(?!=)|:)\s*/g;
const ELEMENT_NAME = /<(?:MaterialIcons|MaterialCommunityIcons|MaterialCommunityIcon|VectorIcon|Icon)\b[^>]*?\bname=/g;
// An icon record: an object literal with a category and a literal name.
const RECORD = /\{[^{}]*\bcategory\s*:[^{}]*\}/g;
const RECORD_NAME = /\bname\s*:\s*(['"][^'"]+['"])/;

const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');

const OPENING: Record<string, string> = { '{': '}', '(': ')', '[': ']' };

/** The value that starts at `from`: a quoted text, a braced expression, or up to the next `,`, `;` or closing bracket. */
function valueAt(code: string, from: number): string {
  const first = code[from];
  if (first === '"' || first === "'") return code.slice(from, code.indexOf(first, from + 1) + 1);
  const closing: string[] = [];
  let at = from;
  for (; at < code.length; at += 1) {
    const char = code[at];
    if (OPENING[char]) closing.push(OPENING[char]);
    else if (closing.length && char === closing[closing.length - 1]) {
      closing.pop();
      if (!closing.length && first in OPENING) return code.slice(from, at + 1);
    } else if (!closing.length && /[,;)\]}>]/.test(char)) break;
    else if (char === '"' || char === "'" || char === '`') at = code.indexOf(char, at + 1);
  }
  return code.slice(from, at);
}

const literals = (expression: string) => [...expression.matchAll(LITERAL)].map((match) => match[1]);

/**
 * The glyph names drawn in one file's code: the texts in those positions that name a glyph of
 * either set (`isGlyph`), so that a style or a comparison there (`role === 'editor'`) is not taken
 * for one.
 */
function drawnNames(text: string): string[] {
  const code = withoutComments(text);
  const values = (pattern: RegExp) =>
    [...code.matchAll(pattern)].flatMap((match) => {
      const value = valueAt(code, match.index + match[0].length);
      // `icon: { … }` is a style or an icon record (read as a record below), not a name.
      return match[0].trimEnd().endsWith(':') && value.startsWith('{') ? [] : literals(value);
    });
  return [
    ...values(ICON_VALUE),
    ...values(ELEMENT_NAME),
    ...[...code.matchAll(RECORD)].flatMap((match) => literals(RECORD_NAME.exec(match[0])?.[1] ?? '')),
  ].filter(isGlyph);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [file]
      : [];
  });
}

/** The glyph names drawn in the code of every source file under `folder` (tests left out). */
export function drawnNamesUnder(folder: string): DrawnName[] {
  return sourceFiles(folder).flatMap((file) =>
    drawnNames(readFileSync(file, 'utf8')).map((name) => ({ name, file: path.relative(folder, file) })),
  );
}
