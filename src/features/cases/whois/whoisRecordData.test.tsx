/*
 * Renders the WHOIS record block against a fixed clock and checks which rows appear and in what
 * order. A second group tests the contact titles directly, without rendering.
 */
import { screen } from '@testing-library/react-native';

import { renderContent } from '@/content/testing/renderContent';
import { PRIVATE_REGISTRATION_NOTICE, WhoisRecordData } from './WhoisRecordData';
import { whoIsContactType } from './whoisFields';

/**
 * Fixes the expected age: from 20 November 2024, two years lead to 20 November 2026, one month to
 * 20 December, and 12 days to 1 January 2027.
 */
const NOW = new Date('2027-01-01T12:00:00Z');

describe('the WHOIS record block', () => {
  beforeEach(() => {
    // The component reads the current date itself, so the clock has to be faked before it renders.
    // The two exceptions stay real so that asynchronous work waiting on them can still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // The anchors make a label match as a whole, which keeps the heading "Domain Registrar
  // Information" out. Matches come in tree order, so comparing the lists checks the order of the
  // rows as well as their presence.
  const labels = () =>
    screen
      .queryAllByText(/^(Domain Age|Registered|Last Updated|Expires|Registrar Name)$/)
      .map((label) => label.props.children);

  it.each([
    [
      'a full record',
      { registrarName: 'R', createdDate: '2024-11-20T00:00:00Z', expiresDate: '2028-01-01' },
      ['Registrar Name', 'Domain Age', 'Registered', 'Expires'],
      '2 Years 1 Month 12 Days',
    ],
    [
      'no created date: neither age nor registered',
      { registrarName: 'R' },
      ['Registrar Name'],
      null,
    ],
    [
      'created under a day ago: registered without an age',
      { createdDate: '2027-01-01T02:00:00Z', updatedDate: '2027-01-01T03:00:00Z' },
      ['Registered', 'Last Updated'],
      null,
    ],
  ])('%s', async (_name, whoisInfo, expected, age) => {
    await renderContent(<WhoisRecordData whoisInfo={whoisInfo} />);
    expect(screen.getByText('Domain Registrar Information')).toBeTruthy();
    expect(labels()).toEqual(expected);
    // Where no age is expected, the label list above has already shown that the "Domain Age" row
    // is absent.
    if (age) expect(screen.getByText(age)).toBeTruthy();
    expect(screen.queryByText(PRIVATE_REGISTRATION_NOTICE)).toBeNull();
  });

  it('the private-registration notice stands between the title and the registrar', async () => {
    await renderContent(
      <WhoisRecordData whoisInfo={{ privateRegistration: true, registrarName: 'R' }} />,
    );
    // The middle alternative is unanchored because it has to match inside the long notice; the
    // comparison below then requires the full text.
    const texts = screen.queryAllByText(
      /Domain Registrar Information|Private Registration|^Registrar Name$/,
    );
    expect(texts.map((t) => t.props.children)).toEqual([
      'Domain Registrar Information',
      PRIVATE_REGISTRATION_NOTICE,
      'Registrar Name',
    ]);
  });

  it('contacts: titled by type, text email as a plain row, entity email as a link', async () => {
    await renderContent(
      <WhoisRecordData
        whoisInfo={null}
        whoisContacts={[
          { type: 'registrant', organization: 'Org A', email: 'a@x.example' },
          { type: 'billingContact', country: 'Iceland', email: { id: 'email:b', name: 'b@x' } },
        ]}
      />,
    );
    expect(screen.queryByText('Domain Registrar Information')).toBeNull();
    expect(screen.getByText('Registrant')).toBeTruthy();
    // The role tells the two forms of email apart: a plain row has none, a link to an entity has
    // 'link'.
    expect(screen.getByText('a@x.example').props.role).toBeUndefined();
    expect(screen.getByText('Iceland')).toBeTruthy();
    expect(screen.getByText('b@x').props.role).toBe('link');
  });
});

describe('whoIsContactType', () => {
  // 'toString' exists on every plain object through its prototype. It gives an empty title because
  // the lookup accepts own keys only.
  it.each([
    ['technicalContact', 'Technical Contact'],
    ['registrant', 'Registrant'],
    ['organization', 'Organization'],
    ['administrativeContact', 'Administrative Contact'],
    ['billingContact', ''],
    [null, ''],
    ['toString', ''],
  ])('%p → %p', (type, title) => {
    expect(whoIsContactType(type)).toBe(title);
  });
});
