// Finds search words in a text, ignoring case and accents, keeping the text's own characters.

export interface Segment {
  text: string;
  match: boolean;
}

// One folded character per text unit, so positions in the folded text are positions in the text.
function foldChar(c: string): string {
  const folded = c
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  return folded.length === 1 ? folded : c;
}

export function highlightSegments(text: string, searchWords: readonly string[]): Segment[] {
  const folded = Array.from({ length: text.length }, (_, i) => foldChar(text[i])).join('');
  const marked = new Array<boolean>(text.length).fill(false);
  for (const raw of searchWords) {
    const word = Array.from(raw.trim(), foldChar).join('');
    if (!word) continue;
    for (let at = folded.indexOf(word); at !== -1; at = folded.indexOf(word, at + 1)) {
      marked.fill(true, at, at + word.length);
    }
  }
  const segments: Segment[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const last = segments[segments.length - 1];
    if (last && last.match === marked[i]) last.text += text[i];
    else segments.push({ text: text[i], match: marked[i] });
  }
  return segments;
}
