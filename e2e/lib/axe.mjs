// axe-core in the page: the critical and serious findings of a screen, less the contrast of the
// design's own colour pairs, which are kept as they are drawn.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), {
  encoding: 'utf8',
});

/**
 * Text and background pairs below 4.5:1 that the design's own palette gives, kept as drawn
 * (lower-case hex, as axe reports them; the palette names are those of src/design/colors).
 */
export const DESIGN_CONTRAST_PAIRS = [
  // metadata grey (text metadata, grey400) on a tile (surface tile, grey100): 4.47:1
  ['#777777', '#ffffff'],
  // the same grey on the page (surface background, grey200) and the older page grey
  // (qvGrey background): 4.03:1 and 3.96:1
  ['#777777', '#eeeeee'],
  ['#777777', '#f1f1f1'],
  // the same grey on the AI chat's question tile (surface informationalEphemeral, brand003)
  ['#777777', '#accde7'],
  // the light grey of an unselected choice (qvGrey light) on a tile: 1.6:1
  ['#cccccc', '#ffffff'],
  // the action blue of links (primary500) on the older page grey (qvGrey background): 4.44:1
  ['#2673b3', '#f1f1f1'],
];

const allowedContrast = (node) => {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  const pair = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return DESIGN_CONTRAST_PAIRS.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);
};

const contrastOf = (node) => {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  return data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
};

/** One finding as a line: rule, impact, and where (a few targets with their html). */
const describe = ({ id, impact, help, nodes }) =>
  `${impact} ${id} (${help}): ${nodes
    .slice(0, 4)
    .map((node) => `${node.target.join(' ')}${contrastOf(node)} ${node.html.slice(0, 120)}`)
    .join(' | ')}${nodes.length > 4 ? ` … ${nodes.length} in all` : ''}`;

/** The critical and serious findings on the page now, the allowed contrast pairs left out. */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !allowedContrast(node))
          : violation.nodes,
    }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(describe);
}
