/*
 * Decides from the web address which test page to open, if any. A table pairs a matcher, which
 * turns the query into the page's props or null, with a loader for the page's code.
 * `requestedTestPage` checks the build first, then walks the table in order and hands back the
 * first match's props with its wrapped loader. Bench pages also go through `framed`, which loads
 * the page and its frame together and joins them into one component.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadAIChatBenchPage, loadAIHistoryBenchPage } from '@/features/ai/startup';
import {
  loadAlertDetailsBenchPage,
  loadAlertRulesBenchPage,
  loadAlertsBenchPage,
  loadDigestAlertBenchPage,
} from '@/features/alerts/startup';
import {
  loadCaseHistoryBenchPage,
  loadCasesBenchPage,
  loadIncidentReportBenchPage,
  loadDomainAbuseBenchPage,
  loadFacilityRiskBenchPage,
} from '@/features/cases/startup';
import {
  loadChartsBenchPage,
  loadEntityCardBenchPage,
  loadExposureBenchPage,
  loadNetworkBenchPage,
  loadSearchResultsBenchPage,
} from '@/features/entities/startup';
import {
  loadCatchMeUpBenchPage,
  loadNoteBenchPage,
  loadNotesBenchPage,
} from '@/features/research/startup';
import { apiEnvName } from '@/lib/apiEnvName';
import { buildSettings } from '@/lib/buildSettings';
import type { IBenchPage } from '@/testing/benchPage';
import { withContentFirst } from '../startup/withContentFirst';

/**
 * The pages take different props, and `any` lets them share one table. The compiler therefore does
 * not check that a matcher's props suit the page its loader gives; keep the two in step by hand.
 */
type TAnyPage = ComponentType<any>;

interface ITestPage {
  /** The page's props when the address asks for it, else null. */
  requested: (search: URLSearchParams) => object | null;
  /**
   * A function rather than a promise, so building the table loads no page.
   */
  load: () => Promise<TAnyPage>;
}

/**
 * Maps the address text to a number, so only listed sizes are accepted: '6' gives 6, while '7' or
 * no size falls back to 500 at the point of use.
 */
const NETWORK_BENCH_SIZES: Record<string, number> = { '5': 5, '6': 6, '500': 500 };
/**
 * `as const` keeps the names as literal types, so the `find` below yields one of these names and
 * not just any string.
 */
const DOMAIN_ABUSE_BENCH_CASES = ['large', 'records', 'screenshots', 'floor'] as const;

const CHARTS_BENCH_PAGES = ['chart', 'chartEmpty', 'matrix', 'matrixPlain'];

// a bench page and the frame of the app's providers it draws in, which comes with it
const framed =
  <P extends object>(load: () => Promise<IBenchPage<P>>) =>
  (): Promise<TAnyPage> =>
    Promise.all([load(), import('@/testing/BenchPageFrame')]).then(([bench, frame]) =>
      frame.framedBenchPage(bench),
    );

/**
 * The default is an empty object, which counts as true, so a page without props still matches.
 * Null alone means "not this page".
 */
const when = (ok: boolean, props: object = {}) => (ok ? props : null);

/** The test-only pages, by the address that opens each; the first that matches is drawn. */
const TEST_PAGES: readonly ITestPage[] = [
  {
    requested: (s) => when(s.get('fixture') === 'content'),
    load: () => import('./content/ContentFixturePage').then((m) => m.ContentFixturePage),
  },
  {
    // Shares the `gallery` key with the inputs page further down. The accepted values differ, so
    // one address value cannot match both.
    requested: (s) => {
      const scheme = s.get('gallery');
      return when(scheme === 'light' || scheme === 'dark', { scheme });
    },
    load: () => import('./gallery/GalleryPage').then((m) => m.GalleryPage),
  },
  {
    requested: (s) => when(s.get('fixture') === 'overlays'),
    load: () => import('./overlays/OverlaysFixturePage').then((m) => m.OverlaysFixturePage),
  },
  {
    requested: (s) => when(s.get('gallery') === 'inputs'),
    load: () => import('./inputsGallery/InputsGalleryPage').then((m) => m.InputsGalleryPage),
  },
  {
    requested: (s) => when(s.get('fixture') === 'media'),
    load: () => import('./media/MediaFixturePage').then((m) => m.MediaFixturePage),
  },
  {
    // The usual pattern for a bench page: one exact value picks the variant and anything else gets
    // the default. With `fixture=alertsBench`, `list=plain` gives 'plain', while `list=other` or
    // no list gives 'alerts'.
    requested: (s) =>
      when(s.get('fixture') === 'alertsBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'alerts',
      }),
    load: framed(loadAlertsBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'aiHistoryBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'history',
      }),
    load: framed(loadAIHistoryBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'aiChatBench', {
        page: s.get('page') === 'tile' ? 'tile' : 'chat',
      }),
    load: framed(loadAIChatBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'alertDetailsBench', {
        page: s.get('page') === 'plain' ? 'plain' : 'ours',
      }),
    load: framed(loadAlertDetailsBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'digestAlertBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'ours',
      }),
    load: framed(loadDigestAlertBenchPage),
  },
  {
    requested: (s) => when(s.get('fixture') === 'researchFeeds'),
    load: () => import('./researchFeeds/ResearchFeedsPage').then((m) => m.ResearchFeedsPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'notesBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'notes',
      }),
    load: framed(loadNotesBenchPage),
  },
  {
    // The number comes from `notes` but is passed on as `size`: '3' gives 3, and everything else
    // gives 50.
    requested: (s) =>
      when(s.get('fixture') === 'catchupBench', { size: s.get('notes') === '3' ? 3 : 50 }),
    load: framed(loadCatchMeUpBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'noteBench', {
        page: s.get('page') === 'plain' ? 'plain' : 'note',
      }),
    load: framed(loadNoteBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'alertRulesBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'rules',
      }),
    load: framed(loadAlertRulesBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'casesBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'cases',
      }),
    load: framed(loadCasesBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'caseHistoryBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'history',
      }),
    load: framed(loadCaseHistoryBenchPage),
  },
  {
    // Two variants are accepted besides the default. A missing value becomes an empty string for
    // the lookup, is not found, and so gives 'report'.
    requested: (s) =>
      when(s.get('fixture') === 'incidentReportBench', {
        list: ['plain', 'table'].includes(s.get('list') ?? '') ? s.get('list') : 'report',
      }),
    load: framed(loadIncidentReportBenchPage),
  },
  {
    // Read from `case` and passed as `which`. `case=floor` gives 'floor'; an unknown or missing
    // name finds nothing and falls back to 'large'.
    requested: (s) =>
      when(s.get('fixture') === 'domainAbuseBench', {
        which: DOMAIN_ABUSE_BENCH_CASES.find((name) => name === s.get('case')) ?? 'large',
      }),
    load: framed(loadDomainAbuseBenchPage),
  },
  {
    // The variant is read from `list`, although the prop is called `page`: `list=box` gives 'box',
    // anything else 'map'.
    requested: (s) =>
      when(s.get('fixture') === 'facilityRiskBench', {
        page: s.get('list') === 'box' ? 'box' : 'map',
      }),
    load: framed(loadFacilityRiskBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'entityCardBench', {
        page: s.get('page') === 'summary' ? 'summary' : 'all',
      }),
    load: framed(loadEntityCardBenchPage),
  },
  {
    // Two independent choices: `section=ip&size=5` gives the section 'ip' with size 5, and with
    // neither given the result is 'history' with 500.
    requested: (s) =>
      when(s.get('fixture') === 'networkBench', {
        section: s.get('section') === 'ip' ? 'ip' : 'history',
        size: NETWORK_BENCH_SIZES[s.get('size') ?? ''] ?? 500,
      }),
    load: framed(loadNetworkBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'exposureBench', { size: s.get('size') === '40' ? 40 : 400 }),
    load: framed(loadExposureBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'searchResultsBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'ours',
      }),
    load: framed(loadSearchResultsBenchPage),
  },
  {
    requested: (s) =>
      when(s.get('fixture') === 'designBench', {
        list: s.get('list') === 'plain' ? 'plain' : 'buttons',
      }),
    load: framed(() => import('@/design/bench/DesignBenchPage').then((m) => m.designBench)),
  },
  {
    // An unlisted or missing `page` draws 'chart', so a new chart page must be added to
    // `CHARTS_BENCH_PAGES` before an address can reach it.
    requested: (s) => {
      const page = s.get('page');
      return when(s.get('fixture') === 'chartsBench', {
        page: CHARTS_BENCH_PAGES.includes(page ?? '') ? page : 'chart',
      });
    },
    load: framed(loadChartsBenchPage),
  },
];

export interface IRequestedTestPage {
  props: object;
  load: () => Promise<TAnyPage>;
}

/**
 * The test page the address asks for: only in a local or test web build, so store builds never
 * reach one.
 */
export function requestedTestPage(): IRequestedTestPage | null {
  // Outside the web the answer is null at once. On the web, either the LOCAL environment or an
  // end-to-end build is enough to go on.
  if (Platform.OS !== 'web' || (apiEnvName !== 'LOCAL' && !buildSettings.e2eBuild)) return null;
  // Where there is no `window`, the query is taken as empty. Every matcher needs a certain value,
  // so none then matches.
  const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  // Order matters when an address carries both keys: `fixture=notesBench&gallery=light` opens the
  // gallery, which stands earlier in the table.
  for (const page of TEST_PAGES) {
    const props = page.requested(params);
    // a page draws its markup complete from the first drawing, as the app's stacks do
    if (props) return { props, load: withContentFirst(page.load) };
  }
  // No entry matched, so the caller gets null and no test page, even in a test build.
  return null;
}
