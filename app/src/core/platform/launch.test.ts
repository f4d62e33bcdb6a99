/*
 * Checks how store and role are read from an address, first on the pure parser and then through
 * the reader that picks the address source. The parser table pairs each address with both expected
 * values. The reader tests choose the source by setting or leaving out window: with a location,
 * its search text is used, otherwise the mocked initial link.
 */
import { parseLaunchUrl, readLaunchParams } from './launch';

const mockInitialUrl = jest.fn<Promise<string | null>, []>();

// The arrow delays reading the mock until the call, because jest lifts this block above the
// constant; the name's mock prefix is what lets jest accept the reference.
jest.mock('expo-linking', () => ({ getInitialURL: () => mockInitialUrl() }));

const g = globalThis as { window?: unknown };

// A window left behind would send the deep link tests down the browser path.
afterEach(() => {
  delete g.window;
  mockInitialUrl.mockReset();
});

describe('parseLaunchUrl', () => {
  // The first occurrence counts even when empty, so ?store=&store=second gives null and not
  // 'second'.
  it.each<[string | null, string | null, string | null]>([
    [null, null, null],
    ['', null, null],
    ['https://app.example/', null, null],
    ['https://app.example/?store=canteen', 'canteen', null],
    ['?store=canteen&role=partner', 'canteen', 'partner'],
    ['quorvel://open?role=hq', null, 'hq'],
    ['exp://127.0.0.1:8081/--/?store=noodle-bar#frag', 'noodle-bar', null],
    ['https://app.example/?store=&role=', null, null],
    ['https://app.example/?store&role=partner', null, 'partner'],
    ['https://app.example/?store=a%20b&x=1', 'a b', null],
    ['https://app.example/?store=tea+house', 'tea house', null],
    ['https://app.example/?store=100%25', '100%', null],
    ['https://app.example/?store=bad%zz', 'bad%zz', null],
    ['https://app.example/?store=first&store=second', 'first', null],
    ['https://app.example/?store=&store=second', null, null],
    ['https://app.example/?Store=upper', null, null],
    ['https://app.example/#?store=in-hash', null, null],
  ])('%j -> store %j, role %j', (url, store, role) => {
    expect(parseLaunchUrl(url)).toEqual({ store, role });
  });
});

describe('readLaunchParams', () => {
  it('reads the page address in the browser', async () => {
    g.window = { location: { search: '?store=canteen&role=partner' } };
    await expect(readLaunchParams()).resolves.toEqual({ store: 'canteen', role: 'partner' });
    expect(mockInitialUrl).not.toHaveBeenCalled();
  });

  it('reads the initial deep link on phones', async () => {
    mockInitialUrl.mockResolvedValue('quorvel://open?store=noodle-bar');
    await expect(readLaunchParams()).resolves.toEqual({ store: 'noodle-bar', role: null });
  });

  it.each<[string, () => Promise<string | null>]>([
    ['no launch address', async () => null],
    ['an unreadable launch address', async () => Promise.reject(new Error('no activity'))],
  ])('has no parameters with %s', async (_name, initial) => {
    mockInitialUrl.mockImplementation(initial);
    await expect(readLaunchParams()).resolves.toEqual({ store: null, role: null });
  });
});
