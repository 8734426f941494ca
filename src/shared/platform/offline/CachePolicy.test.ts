/*
 * Pins down which addresses may be cached, as tables of paths checked against an API root and an
 * image root. The refused list matters most: it holds addresses that carry credentials, personal
 * data or changing content. A new catalogue path needs a row here as well as a pattern in the
 * policy.
 */
import { describe, expect, it } from 'vitest';
import { CachePolicy } from './CachePolicy';

const origin = 'https://app.example';
/**
 * The closing slash counts: the policy cuts this prefix off, so `/api/heroes` leaves `heroes` to
 * match against its patterns.
 */
const apiBase = new URL('/api/', origin);
const imageBase = new URL('/images/', origin);
/**
 * An absolute address keeps its own origin and ignores the base, which the row with another origin
 * relies on.
 */
const at = (path: string) => new URL(path, origin);

describe('CachePolicy', () => {
  it.each([
    '/api/heroes',
    '/api/heroes/rolesFoHero',
    '/api/heroes/newMeta',
    '/api/heroes/skills/12',
    '/api/heroes/skins/12',
    '/api/items',
    '/api/items/category',
    '/api/build/emblems',
    '/api/build/subEmblem',
    '/api/build/spell',
    '/api/build/buildCat/3',
    '/api/build/catBuild/41',
    '/api/blog/tags',
    '/api/blog/subject',
  ])('keeps the catalogue reply %s', (path) => {
    expect(CachePolicy.isCatalogue(at(path), apiBase)).toBe(true);
  });

  // Some rows differ from an allowed path in one point only: `/api/heroes?token=abc` fails by its
  // query, `skills/abc` by the digits rule and `skills/12/extra` by the pattern's end anchor.
  it.each([
    ['sign-in and its token', '/api/auth/user?username=a&password=b'],
    ['token renewal', '/api/auth/refreshToken'],
    ['registration', '/api/auth'],
    ['the own profile', '/api/youtuber/user'],
    ['the own builds', '/api/youtuber/createHeroForMyUser'],
    ['profile edits', '/api/youtuber/otherUsers'],
    ['the creators list', '/api/youtuber'],
    ['the blog feed', '/api/blog?page=0&subject=0'],
    ['comments', '/api/blog/comments?post=1&page=0'],
    ['a catalogue path with a query', '/api/heroes?token=abc'],
    ['a catalogue path with a text id', '/api/heroes/skills/abc'],
    ['a longer path', '/api/heroes/skills/12/extra'],
    ['a path outside the API', '/heroes'],
    ['another origin', 'https://other.example/api/heroes'],
  ])('never keeps %s (%s)', (_what, path) => {
    expect(CachePolicy.isCatalogue(at(path), apiBase)).toBe(false);
  });

  // Both addresses have the path `/v2/items`; only the origin decides between them.
  it('follows an API root on another origin', () => {
    const remote = new URL('https://api.example/v2/');
    expect(CachePolicy.isCatalogue(new URL('https://api.example/v2/items'), remote)).toBe(true);
    expect(CachePolicy.isCatalogue(at('/v2/items'), remote)).toBe(false);
  });

  // The columns are path, is a picture, is a backend address. An API path is backend but no
  // picture, while app assets and pages are neither, even when the page has a query.
  it.each([
    ['/images/heroes/12.png', true, true],
    ['/images/uploadedFiles/ali.png', true, true],
    ['/api/heroes', false, true],
    ['/assets/pngs/star.png', false, false],
    ['/heroBuild?hero=12', false, false],
  ])(
    'tells pictures (%s: %s) and backend addresses (%s) from app pages',
    (path, picture, backend) => {
      expect(CachePolicy.isPicture(at(path), imageBase)).toBe(picture);
      expect(CachePolicy.isBackend(at(path), apiBase, imageBase)).toBe(backend);
    },
  );
});
