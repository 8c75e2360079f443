import { beforeEach, describe, expect, it } from 'vitest';
import { dkey, xApiKey } from '@/constants/app_constants';
import {
  clearHeaderMapsForTests,
  getCommonHeaders,
  getContentHeaders,
  getContentTextHeaders,
  getHeaders,
  getLoginPostHeaders,
  getLogoutHeaders,
  headersForLogin,
  headersWithAll,
  writeLoginHeaders,
  writeStartUpHeaders,
} from './header_sets';

const client = (lState: string) => [
  ['country-code', 'my'],
  ['lang-code', 'en'],
  ['is-mobile', 'true'],
  ['l-state', lState],
];

describe('header builders', () => {
  it.each<[string, () => Map<string, string>, string[][]]>([
    [
      'getHeaders',
      () => getHeaders('s1'),
      [
        ...client('yes'),
        ['Accept', 'application/json'],
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['cookie', 'ksidjfkdll=s1'],
      ],
    ],
    [
      'getHeaders without a session',
      () => getHeaders(null),
      [
        ...client('yes'),
        ['Accept', 'application/json'],
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['cookie', 'ksidjfkdll=null'],
      ],
    ],
    [
      'getLogoutHeaders',
      () => getLogoutHeaders('s1'),
      [
        ['country-code', 'my'],
        ['content-Type', 'text/plain'],
        ['lang-code', 'en'],
        ['is-mobile', 'true'],
        ['l-state', 'yes'],
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['Accept', 'application/json'],
        ['cookie', 'ksidjfkdll=s1'],
      ],
    ],
    [
      'getCommonHeaders',
      () => getCommonHeaders(),
      [
        ['content-type', 'text/plain'],
        ...client('no'),
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['Accept', 'application/json'],
      ],
    ],
    [
      'getContentHeaders',
      () => getContentHeaders('s1'),
      [
        ['content-type', 'application/json'],
        ...client('yes'),
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['Accept', 'application/json'],
        ['cookie', 'ksidjfkdll=s1'],
      ],
    ],
    [
      'getContentHeaders with an empty session',
      () => getContentHeaders(''),
      [
        ['content-type', 'application/json'],
        ...client('yes'),
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['Accept', 'application/json'],
      ],
    ],
    [
      'getContentHeaders without a session',
      () => getContentHeaders(undefined),
      [
        ['content-type', 'application/json'],
        ...client('yes'),
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['Accept', 'application/json'],
      ],
    ],
    [
      'getContentTextHeaders',
      () => getContentTextHeaders('s1'),
      [
        ...client('yes'),
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['Accept', 'application/json'],
        ['cookie', 'ksidjfkdll=s1'],
      ],
    ],
    [
      'the login post set',
      () => getLoginPostHeaders(null),
      [
        ['lang-code', 'en'],
        ['is-mobile', 'true'],
        ['country-code', 'my'],
        ['Accept', 'application/json'],
        ['l-state', 'yes'],
        ['d-key', dkey],
        ['x-api-key', xApiKey],
        ['cookie', 'ksidjfkdll=null'],
      ],
    ],
  ])('%s', (_, build, expected) => {
    expect([...build()]).toEqual(expected);
  });

  it('gives a new set on every call', () => {
    const a = getHeaders('x');
    a.set('cookie', 'changed');
    expect(getHeaders('x').get('cookie')).toBe('ksidjfkdll=x');
  });
});

describe('process-wide maps', () => {
  beforeEach(clearHeaderMapsForTests);

  it('takes the start-up entries in order', () => {
    writeStartUpHeaders();
    expect([...headersWithAll]).toEqual([
      ['is-mobile', 'true'],
      ['Accept', 'application/json'],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ['l-state', 'Yes'],
      ['Authorization', 'Yes'],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
    ]);
  });

  it('keeps a written-again key in its first place with the new value', () => {
    headersForLogin.set('cookie', 'ksidjfkdll=old');
    writeLoginHeaders();
    headersForLogin.set('cookie', 'ksidjfkdll=new');
    expect([...headersForLogin]).toEqual([
      ['cookie', 'ksidjfkdll=new'],
      ['Accept', 'application/json'],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
    ]);
  });
});
