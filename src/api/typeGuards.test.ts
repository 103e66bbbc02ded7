/*
 * Checks the type name guards, the map of interfaces and unions they are tested with, and the
 * script that generates that map. The map is tested from both sides, by the members of a list and
 * by the lists that hold a type. The script runs as a separate process, once against the committed
 * map and once on a small schema it has to refuse. The last test hands the map to a real Apollo
 * cache and reads fragments on an interface through it.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { gql, InMemoryCache } from '@apollo/client';

import { possibleTypes } from './possibleTypes';
import { assertGqlType, implementsInterface, matchesTypename } from './typeGuards';

/**
 * Resolved from this directory, so the script is found whatever directory the tests are started
 * from.
 */
const GENERATOR = path.resolve(__dirname, '../../scripts/generate-possible-types.mjs');

const of = (__typename: string) => ({ __typename, id: '1' });

describe('type guards', () => {
  // Each row holds a function, so the guard runs inside its own test and a throw fails that row
  // alone.
  it.each([
    ['Case implements ICase', () => implementsInterface(of('Case'), 'ICase'), true],
    ['Case implements ITask', () => implementsInterface(of('Case'), 'ITask'), true],
    ['Case implements IEntity', () => implementsInterface(of('Case'), 'IEntity'), true],
    ['Case implements IItem', () => implementsInterface(of('Case'), 'IItem'), true],
    [
      'Case does not implement IDigestAlert',
      () => implementsInterface(of('Case'), 'IDigestAlert'),
      false,
    ],
    [
      'DigestAlert does not implement ICase',
      () => implementsInterface(of('DigestAlert'), 'ICase'),
      false,
    ],
    ['Port implements IFacility', () => implementsInterface(of('Port'), 'IFacility'), true],
    ['type names compare case-sensitively', () => implementsInterface(of('case'), 'ICase'), false],
    ['an unknown interface lists nobody', () => implementsInterface(of('Case'), 'NoSuch'), false],
    ['an object without type name', () => implementsInterface({}, 'ICase'), false],
    ['matchesTypename Image', () => matchesTypename('Image', of('Image')), true],
    ['matchesTypename in lower case', () => matchesTypename('image', of('Image')), false],
    ['matchesTypename of null', () => matchesTypename('Image', null), false],
    ['matchesTypename of undefined', () => matchesTypename('Image', undefined), false],
    ['assertGqlType keeps an Image', () => assertGqlType('Image', of('Image')), of('Image')],
    ['assertGqlType drops a Document', () => assertGqlType('Image', of('Document')), null],
    ['assertGqlType of an absent entity', () => assertGqlType('Image', undefined), null],
  ])('%s', (_name, run, expected) => {
    // Compares by content, which the "keeps an Image" row needs: its input and its expected value
    // come from two separate calls of `of`.
    expect(run()).toEqual(expected);
  });

  it('keeps only cases among playbook alerts', () => {
    // Both types are members of ITask, so only the narrower ICase separates them.
    const alerts = [of('Case'), of('DigestAlert'), of('Case')];
    expect(alerts.filter((a) => implementsInterface(a, 'ICase'))).toHaveLength(2);
  });
});

describe('type map', () => {
  const keys = Object.keys(possibleTypes);
  const members = Object.values(possibleTypes).flat();

  it('holds every interface and union, none a member of another, no list repeating a name', () => {
    // An exact count, so adding or removing an interface or union means changing this number along
    // with the map.
    expect(keys).toHaveLength(462);
    // No member is itself a key, so the lists are flat: they name final types, and one look into a
    // list settles membership without following further entries.
    expect(members.filter((name) => keys.includes(name))).toEqual([]);
    for (const list of Object.values(possibleTypes)) expect(new Set(list).size).toBe(list.length);
  });

  it.each([
    ['ITask', ['Action', 'Case', 'DigestAlert', 'Escalation', 'Task']],
    ['ICase', ['Case']],
    ['AlertV2', ['MalwareReportAlert', 'ReferenceAlertV2', 'SignalAlertV2']],
    ['IFacility', ['Airport', 'Embassy', 'Facility', 'MilitaryBase', 'Port', 'Vessel']],
    ['ShortCodeStateInterface', ['AnalyzedDocumentState', 'KestrineState', 'UnimplementedState']],
    ['AIAgentResultPayload', ['AIErrorResult', 'AIReportResult', 'AIStatusResult']],
    ['SignalSnapshot', ['CyberSnapshot', 'RiskSnapshot']],
    ['TaskUpdateType', ['ActionUpdate', 'CaseUpdate', 'EscalationUpdate']],
    ['URLDomain', ['InternetDomainName', 'IpAddress']],
    ['IQVEVEMerger', ['QVEVEMerger']],
  ])('%s lists exactly its members', (key, expected) => {
    // Sorted as a copy, because sorting in place would reorder the imported map for whatever reads
    // it afterwards.
    expect([...possibleTypes[key]!].sort()).toEqual(expected);
  });

  it.each([
    ['Case', ['ICase', 'IEntity', 'IItem', 'ITask']],
    ['DigestAlert', ['IDigestAlert', 'IEntity', 'IItem', 'ITask']],
    ['Image', ['IEntity', 'IImage', 'IItem', 'IMediaFile']],
    ['Document', ['IDocument', 'IEntity', 'IItem']],
  ])('%s stands in exactly these lists', (member, expected) => {
    // The reverse view catches a type that slipped into one list too many, which the member lists
    // above would show only for the keys they name.
    expect(keys.filter((key) => possibleTypes[key]!.includes(member)).sort()).toEqual(expected);
  });

  describe('generation from the platform schema', () => {
    // `process.execPath` runs the script with the same Node binary as the tests, and the encoding
    // makes `stderr` a string instead of a buffer.
    const generate = (...args: string[]) =>
      spawnSync(process.execPath, [GENERATOR, ...args], { encoding: 'utf8' });

    it('is the committed map', () => {
      const { status, stderr } = generate('--check');
      // Status and message are compared as one object, so a failure also shows what the script
      // printed.
      expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    });

    it('refuses an interface defined outside the type map file, as its place is unknown', () => {
      const dir = mkdtempSync(path.join(tmpdir(), 'type-map-'));
      try {
        // A properly placed interface goes in first, so that `IStray` in the second file is the
        // only reason to refuse.
        writeFileSync(
          path.join(dir, 'typeMap.graphql'),
          'type Query { a: Int }\ninterface IKnown { id: ID! }\n',
        );
        writeFileSync(
          path.join(dir, 'area.graphql'),
          'interface IStray { id: ID! }\ntype S implements IStray & IKnown { id: ID! }\n',
        );
        // The output path lies in the temporary directory, so even a run that wrongly succeeds
        // leaves the committed map alone.
        const { status, stderr } = generate('--schema', dir, '--out', path.join(dir, 'map.ts'));
        expect(status).toBe(1);
        expect(stderr).toContain('IStray: define interfaces and unions in typeMap.graphql');
        // The refusal has to leave no output behind, not even a partial map.
        expect(existsSync(path.join(dir, 'map.ts'))).toBe(false);
      } finally {
        // Runs when an expectation fails too, so no directory is left over.
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });

  it('lets the cache apply a fragment on ITask to each of its members', () => {
    // A fragment on an interface applies to an object only if the cache knows its type as a
    // member, and that knowledge comes from `possibleTypes`.
    const cache = new InMemoryCache({ possibleTypes });
    const fragment = gql`
      fragment TaskTitle on ITask {
        title
      }
    `;
    for (const __typename of possibleTypes.ITask!) {
      // The type name is part of the cache id, so the repeated "t1" gives each type a record of
      // its own.
      const id = cache.identify({ __typename, id: 't1' });
      cache.writeFragment({ id, fragment, data: { __typename, title: __typename } });
      expect(cache.readFragment({ id, fragment })).toEqual({ __typename, title: __typename });
    }
    const other = cache.identify({ __typename: 'Image', id: 'i1' });
    cache.writeFragment({ id: other, fragment, data: { __typename: 'Image', title: 'x' } });
    // Image is no member of ITask, so the fragment's `title` does not apply to it. Only
    // `__typename` comes back, which the cache adds to selections by itself.
    expect(cache.readFragment({ id: other, fragment })).toEqual({ __typename: 'Image' });
  });
});
