import { isRewardDisabled, readWholeNumber } from './rules';

describe('readWholeNumber', () => {
  it.each<[unknown, number | null]>([
    ['120', 120],
    ['12.9', 12],
    [' 7', 7],
    ['\t 7 pts', 7],
    ['-3', -3],
    ['+5', 5],
    ['abc', null],
    ['', null],
    ['- 3', null],
    ['.5', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %p', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('isRewardDisabled (balance, price)', () => {
  it.each<[unknown, unknown, boolean]>([
    ['120', '120', false], // an equal balance can pay
    ['120', '121', true],
    ['0', '', false], // no price number: left to the server
    ['12', '12.9', false], // 12.9 reads as 12
    ['12.9', '13', true],
    [' 7', '7', false],
    ['6', ' 7', true],
    ['-3', '0', true], // the sign counts
    ['0', '-3', false],
    ['abc', '10', false], // no balance number: enabled
    ['0', 'abc', false],
    [undefined, '10', false], // balance not loaded yet
    ['0', null, false],
  ])('%j against %j → %p', (balance, price, disabled) => {
    expect(isRewardDisabled(balance, price)).toBe(disabled);
  });
});
