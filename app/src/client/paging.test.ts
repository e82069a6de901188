import { fixedAnswer, injectAdapter } from '../testing/injectAdapter';
import { recordAlerts } from '../testing/recordAlerts';
import { loadFirstPage, loadNextPage, nextLinkOf, readPage } from './paging';
import { setServiceAdapter } from './serviceClient';
import { BaseApiUrl, writeSetting } from './storedSettings';

describe('paging', () => {
  test.each([
    [[{ Rel: 'self', Href: 'a' }, { Rel: 'next', Href: 'b' }, { Rel: 'next', Href: 'c' }], 'b'],
    [[{ Rel: 'Next', Href: 'b' }], undefined],
    [[{ Rel: 'prev', Href: 'a' }], undefined],
    ['not a list', undefined],
    [[{ Rel: 'next', Href: 42 }], undefined],
  ])('next link of %j is %p', (links, expected) => expect(nextLinkOf(links)).toBe(expected));

  test.each([
    ['not an envelope', 'oops'],
    ['Content without Records', { StatusCode: 200, Content: { TotalRecords: 3 } }],
    ['Records of the wrong type', { StatusCode: 200, Content: { Records: 'x', Links: null } }],
  ])('%s yields no rows and no next link', (_case, body) => {
    expect(readPage(body)).toMatchObject({ records: [], nextLink: undefined });
  });

  test('the first page asks for page 1 of 10 with the filter; the next link is fetched unchanged', async () => {
    await writeSetting(BaseApiUrl, 'https://hr.example.com/Ventrelweb/api/api/');
    const page = { StatusCode: 200, Content: { Records: [{ a: 1 }], Links: [{ Rel: 'next', Href: 'https://other.example.com/p2' }], TotalRecords: 11 } };
    const { adapter, sent } = injectAdapter(fixedAnswer(200, page));
    setServiceAdapter(adapter);
    const first = await loadFirstPage('leave/inboxlist', "StateName = 'x'");
    await loadNextPage(first.nextLink);
    expect(sent.map((r) => r.url)).toEqual([
      "https://hr.example.com/Ventrelweb/api/api/leave/inboxlist?page=1&size=10&filter=StateName+%3D+'x'",
      'https://other.example.com/p2',
    ]);
    expect(first).toEqual({ records: [{ a: 1 }], nextLink: 'https://other.example.com/p2', totalRecords: 11 });
  });

  test('loading more without a next link says "No Data" and asks nothing', async () => {
    const alerts = recordAlerts();
    const { adapter, sent } = injectAdapter(fixedAnswer(200, {}));
    setServiceAdapter(adapter);
    expect(await loadNextPage(undefined)).toBeUndefined();
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Message', message: 'No Data' })]);
    expect(sent).toHaveLength(0);
  });
});
