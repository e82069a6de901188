import { Blue, BluePendingLM, DarkGray, DarkGreenApprove, LightGreenApprove, OrangeQuery, Red } from './palette';
import { StatusColourStyle, StatusStyle, WorkflowButtonBackground } from './statusStyles';
import { isArrayNullOrEmpty, isStringEmptyOrNull, isStringQuery } from '../client/valueChecks';
import { Platform } from 'react-native';
import { renderComponentByQuery, renderComponentWithRenderStatus, renderForAndroid } from './conditionalRender';

describe('status colours', () => {
  test.each([
    [undefined, Blue, Blue],
    ['', Blue, Blue],
    ['Start', DarkGray, DarkGray],
    ['Pending Approve by LM', BluePendingLM, BluePendingLM],
    ['Approved', DarkGreenApprove, LightGreenApprove],
    ['QUERY to requester', OrangeQuery, OrangeQuery],
    ['Rejected', Red, Red],
    ['Cancelled', Red, Red],
    ['Draft', Blue, Blue],
  ])('%p: text %s, button %s', (status, text, button) => {
    expect(StatusStyle(status)).toEqual({ color: text, fontSize: 12 });
    expect(WorkflowButtonBackground(status)).toEqual({ backgroundColor: button, fontSize: 13 });
    expect(StatusColourStyle(status)).toEqual({ color: text });
  });
});

describe('value tests', () => {
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['x', false],
  ])('isStringEmptyOrNull(%p) is %p', (value, expected) => expect(isStringEmptyOrNull(value)).toBe(expected));

  test.each([
    [null, true],
    [[], true],
    [{}, true],
    ['', false],
    [0, false],
    [false, false],
    [[1], false],
    [{ a: 1 }, false],
  ])('isArrayNullOrEmpty(%p) is %p', (value, expected) => expect(isArrayNullOrEmpty(value)).toBe(expected));

  test.each([
    [{ CurrentActivityName: 'Query Requester' }, true, 'queried'],
    [{ CurrentActivityName: 'pending' }, false, 'other'],
    [{ CurrentActivityName: '' }, false, null],
    [{ CurrentActivityName: 42 }, false, null],
    [{}, false, null],
    [null, false, null],
  ])('%p: queried %p, renders %p', (record, queried, rendered) => {
    expect(isStringQuery(record)).toBe(queried);
    expect(renderComponentByQuery(record, 'queried', 'other')).toBe(rendered);
  });
});

describe('conditional parts', () => {
  test.each([
    [true, 'part'],
    [false, null],
  ])('a part shown under the condition %p gives %p', (condition, rendered) => {
    expect(renderComponentWithRenderStatus(condition, 'part')).toBe(rendered);
  });

  test.each([
    ['android', 'android part'],
    ['ios', 'other part'],
    ['web', 'other part'],
  ] as const)('on %s the Android-or-other choice gives the %s', (os, rendered) => {
    const real = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      expect(renderForAndroid('android part', 'other part')).toBe(rendered);
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => real });
    }
  });
});
