// The article body normaliser on a long mixed body (markdown with HTML, images, lists, quotes,
// scripts to cut) against markdown-it rendering the same text, and on a body ten times as
// long: its time should grow with the length, not faster. Then hostile bodies of one piece
// repeated (what made the link and image-tag patterns backtrack), at 64 and 256 KB: four times
// the text should take about four times as long, and 256 KB well under 100 ms.
//   npm run bench -- readingParse
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

import { parseQuilloraMarkdown } from '../src/features/research/news/parseQuilloraMarkdown';
import { measure, ms, print, reportRatio } from './lib/measure';

const UNIT = [
  '## Crews move to data theft',
  'Crews now **steal first** and _encrypt later_, if at all. R&D budgets follow the money.',
  'Read the [full report](https://www.vantorel.com/research/reports?id=1&lang=en) for figures.',
  '![The leak site, "as seen"](/uploads/leak_site.png)',
  '',
  '<p>Two <b>paragraph</b> elements</p> <p>with a blank between them &amp; a link to ' +
    '<a href="https://quillora.vantorel.com/x" target="_blank" rel="noopener">the site</a>.</p>',
  '<ul>',
  '<li>items on</li>',
  '<li>lines of <i>their</i> own</li>',
  '</ul>',
  '<blockquote class="twitter-tweet"><p>Seen it too.</p></blockquote>',
  '<script async src="https://platform.example/widgets.js" charset="utf-8"></script>',
  '<img src="/uploads/chart.png" alt="Chart" width="600">',
  '<figcaption>Stages of the chain</figcaption>',
  'A closing line with a snake_case_name and an unclosed **marker.',
  '',
].join('\n');

const bodyOf = (bytes: number) => UNIT.repeat(Math.ceil(bytes / UNIT.length)).slice(0, bytes);

const KB = 1024;
const SHORT = bodyOf(200 * KB);
const LONG = bodyOf(2000 * KB);

it('prints the article body normaliser figures', async () => {
  // markdown-it as the app's markdown renderer carries it
  const md: { render(source: string): string } = new MarkdownIt({ html: true });
  const timed = (run: () => unknown, samples: number) =>
    measure(run, { warmup: 2, minMs: 1500, minSamples: samples });

  const normalised = await timed(() => parseQuilloraMarkdown(SHORT), 10);
  const rendered = await timed(() => md.render(SHORT), 10);
  const longer = await timed(() => parseQuilloraMarkdown(LONG), 3);

  print(
    '',
    `body ${(SHORT.length / KB).toFixed(0)} KB, mixed markdown and HTML`,
    `  parseQuilloraMarkdown   ${ms(normalised.median).padStart(11)}`,
    `  markdown-it render      ${ms(rendered.median).padStart(11)}`,
    `  normaliser / markdown-it ${reportRatio('200 KB body, normaliser / markdown-it', normalised.median / rendered.median, 2)}`,
    '',
    `body ${(LONG.length / KB).toFixed(0)} KB, the same ten times over`,
    `  parseQuilloraMarkdown   ${ms(longer.median).padStart(11)}`,
    `  10x body / body          ${reportRatio('10x body / body', longer.median / normalised.median, 12)}`,
  );
});

const HOSTILE: [string, string][] = [
  ['"[x](" repeated', '[x]('],
  ['"[" repeated', '['],
  ['"![" repeated', '!['],
  ['"<img " repeated', '<img '],
];

it('prints the figures of hostile bodies', async () => {
  const lines: string[] = [''];
  for (const [name, piece] of HOSTILE) {
    const [small, large] = [64 * KB, 256 * KB].map((bytes) =>
      piece.repeat(Math.ceil(bytes / piece.length)).slice(0, bytes),
    );
    const timed = (body: string) =>
      measure(() => parseQuilloraMarkdown(body), { warmup: 3, minMs: 1000, minSamples: 10 });
    const at64 = await timed(small!);
    const at256 = await timed(large!);
    lines.push(
      `${name}`,
      `  64 KB                   ${ms(at64.median).padStart(11)}`,
      `  256 KB                  ${ms(at256.median).padStart(11)}  ${at256.median < 100 ? 'under' : 'OVER'} 100 ms`,
      `  256 KB / 64 KB           ${reportRatio(`${name}, 256 KB / 64 KB`, at256.median / at64.median, 6)}`,
    );
  }
  print(...lines);
});
