/**
 * Checks which names addImportedNames records for a library and which import forms it refuses, by
 * feeding it one line of source at a time.
 */
const { expect, test } = require('@jest/globals');

const { addImportedNames } = require('./phoneLibraries.cjs');

/**
 * Tracks a single library, 'lib', starting from an empty set; the result is sorted so order in the
 * source does not matter.
 */
const names = (text) => {
  const found = addImportedNames(new Map([['lib', new Set()]]), 'a.ts', text);
  return [...found.get('lib')].sort();
};

test.each([
  ["import { a, b as c } from 'lib';", ['a', 'b']],
  ["import { type T, a } from 'lib';", ['a']],
  ["import type { T } from 'lib';", []],
  ["export { a } from 'lib';", ['a']],
  ["export type { T } from 'lib';", []],
  ["import x from 'other'; require('other');", []],
])('%s serves %j', (text, expected) => {
  expect(names(text)).toEqual(expected);
});

test.each([
  ["import 'lib';", 'a side-effect import'],
  ["import lib from 'lib';", 'a default import'],
  ["import * as lib from 'lib';", 'a namespace import'],
  ["export * from 'lib';", 'a re-export of everything'],
  ["const lib = require('lib');", 'a require or import()'],
  ["void import('lib');", 'a require or import()'],
])('%s fails the build', (text, what) => {
  // The text is one line, hence a.ts:1.
  expect(() => names(text)).toThrow(`a.ts:1: ${what}`);
});
