/*
 * Tests the image rows against the test platform's data for two images, one scanned with domains,
 * a logo and detected entities, the other with OCR entities alone. Each test waits for one label
 * to appear and then checks the rest, because the rows look up their data by entity id.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp, eventually } from '@/testing/screenTesting';
import { fullClientSuite } from '@/testing/fullClient';
import { SummaryImageContent, SummaryImageMeta } from './ImageRows';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
const draw = (row: ReactElement) => renderInApp(row, { client: platform.client });

// an auto-laid-out row draws a hidden copy of its value to measure it: count the shown one
type TNode = { parent: TNode | null; props: Record<string, unknown> };
/**
 * True for a node inside a subtree with pointerEvents "none", however deep, so a text in the
 * measuring copy is not counted.
 */
const measuring = (node: TNode | null): boolean =>
  !!node && (node.props.pointerEvents === 'none' || measuring(node.parent));
const texts = (text: string | RegExp) =>
  screen.queryAllByText(text).filter((node) => !measuring(node));

describe('image rows', () => {
  it('the scanned image lists its domains, newest first; first seen is the earlier date', async () => {
    await draw(<SummaryImageMeta entityId="img:scan-1" />);
    await eventually(() => expect(texts('Domains')).toHaveLength(1));
    // One joined string is matched, so this checks the order and the separator along with the two
    // addresses.
    expect(texts('https://harbor.example/, https://vantorel-login.com/login')).toHaveLength(1);
    expect(texts('First Seen')).toHaveLength(1);
    expect(texts('Dec 15, 2026, 08:00')).toHaveLength(1);
    expect(texts('Original Source')).toHaveLength(1);
  });

  it('an image elsewhere has no domains row; the content date alone is its first sighting', async () => {
    await draw(<SummaryImageMeta entityId="img:ocr-only" />);
    await eventually(() => expect(texts('First Seen')).toHaveLength(1));
    expect(texts('Nov 2, 2026, 09:30')).toHaveLength(1);
    // Checked only after First Seen has shown up; before the data arrives a missing row would
    // prove nothing.
    expect(texts('Domains')).toHaveLength(0);
    expect(texts('URL')).toHaveLength(1);
  });

  it('OCR entities alone: that one row, and the divider is asked for', async () => {
    const setNeedsDivider = jest.fn();
    await draw(<SummaryImageContent entityId="img:ocr-only" setNeedsDivider={setNeedsDivider} />);
    await eventually(() =>
      expect(texts('Entities detected in image text using OCR')).toHaveLength(1),
    );
    // The logo and detected entity labels must be absent too, so a kind without results leaves no
    // empty heading behind.
    expect(texts('Logos Detected')).toHaveLength(0);
    expect(texts('Entities detected in this image')).toHaveLength(0);
    expect(texts('harbor.example')).toHaveLength(1);
    // Asks for at least one call, not an exact number, so a repeated request for the divider is
    // fine.
    expect(setNeedsDivider).toHaveBeenCalled();
  });

  it('the scanned image shows its logo and its detected and OCR entities', async () => {
    const setNeedsDivider = jest.fn();
    await draw(<SummaryImageContent entityId="img:scan-1" setNeedsDivider={setNeedsDivider} />);
    await eventually(() => expect(texts('Logos Detected')).toHaveLength(1));
    expect(texts('Vantorel')).toHaveLength(1);
    expect(texts('Entities detected in this image')).toHaveLength(1);
    expect(texts('Entities detected in image text using OCR')).toHaveLength(1);
  });
});
