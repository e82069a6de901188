import { test } from 'node:test';
import assert from 'node:assert/strict';
import { encode, encodeToKeep, hole, Template } from '../src/json';

// Names carry isolation marks, so kept answers are two-byte texts; a quote or a line break must come out escaped.
const NAME = '\u2068Nora "N." Bennett\n\u2069';

test('encoded answers are the bytes JSON.stringify writes, kept parts spliced in as they are', () => {
  const kept = encodeToKeep([{ ObjectName: NAME, Days: 2 }]);
  const cases: [label: string, value: unknown, same: unknown][] = [
    ['texts and numbers', { a: NAME, b: 1.5, c: -0, d: NaN, e: null, f: true }, undefined],
    ['what JSON leaves out', { gone: undefined, fn: () => 1, list: [undefined, () => 1, 'x'] }, undefined],
    ['empty and nested', { a: {}, b: [], c: [[{ d: [] }]] }, undefined],
    ['toJSON and number-like keys', { when: new Date(0), b: 1, 2: 'two', 1: 'one' }, undefined],
    ['a kept part', { Records: kept, TotalRecords: 1 }, { Records: [{ ObjectName: NAME, Days: 2 }], TotalRecords: 1 }],
    ['a kept part in a list', [kept, { data: kept }], [[{ ObjectName: NAME, Days: 2 }], { data: [{ ObjectName: NAME, Days: 2 }] }]],
  ];
  for (const [label, value, same] of cases) {
    assert.equal(encode(value).bytes.toString(), JSON.stringify(same ?? value), label);
  }
});

test('a template fills each hole with its own value wherever it stands, and keeps none of them', () => {
  const template = new Template<unknown>({ ObjectID: hole(0), Name: NAME, Items: [{ ObjectID: hole(3) }, { ObjectID: hole(2) }], Reason: hole(1), Skip: undefined });
  const filled = (id: string, reason: string) => JSON.parse(template.fill([id, reason, 'second', 'first']).bytes.toString());
  assert.deepEqual(filled('A', NAME), { ObjectID: 'A', Name: NAME, Items: [{ ObjectID: 'first' }, { ObjectID: 'second' }], Reason: NAME });
  assert.deepEqual(filled('B', ''), { ObjectID: 'B', Name: NAME, Items: [{ ObjectID: 'first' }, { ObjectID: 'second' }], Reason: '' });
  assert.throws(() => template.fill(['A', '']), /4 holes, 2 values/);
  assert.throws(() => new Template({ a: hole(0), b: hole(2) }), /each of 0 to n-1 once/);
});
