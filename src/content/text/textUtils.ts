/** Characters per line that the text functions assume when none is given. */
export const DEFAULT_LINE_LENGTH = 46;

function cutWord(word: string, lineLength: number): string[] {
  if (word.length <= lineLength) return [word];
  const pieces: string[] = [];
  for (let at = 0; at < word.length; at += lineLength) pieces.push(word.slice(at, at + lineLength));
  return pieces;
}

function wrapLine(line: string, lineLength: number, br: string, cut: boolean): string {
  if (line.length <= lineLength) return line;
  let words = line.split(' ');
  if (cut) words = words.flatMap((word) => cutWord(word, lineLength));
  const [first = '', ...rest] = words;
  let wrapped = first;
  let room = lineLength - first.length;
  for (const word of rest) {
    if (word.length + 1 > room) {
      wrapped += br + word;
      room = lineLength - word.length;
    } else {
      wrapped += ` ${word}`;
      room -= word.length + 1;
    }
  }
  return wrapped;
}

/** Greedy word wrap by character count; `cut` also breaks words longer than a line. */
export function wordwrap(
  text: string = '',
  lineLength: number = 80,
  br: string = '\n',
  cut: boolean = false,
): string {
  if (lineLength <= 0 || text.length <= lineLength) return text;
  return text
    .split('\n')
    .map((line) => wrapLine(line, lineLength, br, cut))
    .join('\n');
}

export function splitLines(
  text?: string | null,
  lineLength: number = DEFAULT_LINE_LENGTH,
  cut: boolean = true,
): string[] {
  return wordwrap(text ?? '', lineLength, '\n', cut).split('\n');
}

/** Whether the text fits in the given number of lines, estimated without a layout pass. */
export function lessThanNumberOfLines(
  text?: string | null,
  lineLength: number = DEFAULT_LINE_LENGTH,
  numberOfLines: number = 3,
): boolean {
  if (!text) return false;
  return splitLines(text, lineLength, true).length <= numberOfLines;
}

// HTML-only names that strict markup parsing would not know. The references that stand for
// markup characters (&amp; &lt; &gt; &quot; &#39;) stay as written: the markup reader decodes
// them in text nodes after parsing, so an escaped "<" in a note never turns into a tag.
const HTML_ONLY_ENTITIES: Record<string, string> = {
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  bull: '\u2022',
  mdash: '\u2014',
  nbsp: ' ',
};

const HTML_ONLY_PATTERN = /&(ldquo|rdquo|lsquo|rsquo|bull|mdash|nbsp);/g;

/** Turns the HTML-only entities of note titles and short texts into characters, in one pass. */
export function unescapeCustomHtml(text?: string | null): string {
  if (!text) return '';
  return text.replace(
    HTML_ONLY_PATTERN,
    (written, name: string) => HTML_ONLY_ENTITIES[name] ?? written,
  );
}

// A reference the strict reader accepts: a name, or a decimal or hexadecimal code.
const REFERENCE = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#x[0-9A-Fa-f]+);/y;

/** Writes every "&" that does not begin a reference as "&amp;", so the markup parses strictly. */
export function escapeAmpersands(markup?: string | null): string {
  if (!markup) return '';
  // each "&" is looked at where it stands: a long body with few of them is read at search speed
  let out = '';
  let copied = 0;
  for (let at = markup.indexOf('&'); at >= 0; at = markup.indexOf('&', at + 1)) {
    REFERENCE.lastIndex = at;
    if (REFERENCE.test(markup)) continue;
    out += `${markup.slice(copied, at)}&amp;`;
    copied = at + 1;
  }
  return copied === 0 ? markup : out + markup.slice(copied);
}
