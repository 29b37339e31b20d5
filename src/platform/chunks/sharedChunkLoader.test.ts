/*
 * Runs the web chunk loader against a fake document, location and Expo loader placed on
 * globalThis. setUp puts them there, installs the loader and hands back whatever loader is then in
 * place, with the paths asked for and the elements added to the head. The globals outlive a test,
 * so they are deleted after each one.
 */
import { installSharedChunkLoader } from './index.web';

type Holder = { __loadBundleAsync?: (path: string) => Promise<void>; document?: unknown; location?: unknown };
const holder = globalThis as unknown as Holder;
const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const PAGE = '/_expo/static/js/web/ProductScreen-9f8e.js';

/** A page whose head names `shared`, and Expo's loader as a recorder of the paths it is asked for. */
function setUp(shared: string | null, load: (path: string) => Promise<void> = () => Promise.resolve()) {
  const asked: string[] = [];
  const inHead: Record<string, string>[] = [];
  // Must be set before the install, which resolves the shared path against href and compares the
  // result with origin.
  holder.location = { href: 'https://shop.example/home', origin: 'https://shop.example' };
  holder.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="expo-shared-chunk"]' && shared !== null ? { content: shared } : null,
    // A plain object is enough: rel, as and href are assigned onto it and can then be compared
    // whole.
    createElement: (tag: string) => ({ tag }),
    head: { appendChild: (element: Record<string, string>) => inHead.push(element) },
  };
  const original = (path: string) => {
    asked.push(path);
    return load(path);
  };
  holder.__loadBundleAsync = original;
  installSharedChunkLoader();
  // Read again after the install: the wrapper if the shared path was accepted, otherwise still the
  // original function.
  return { asked, original, loader: holder.__loadBundleAsync, inHead };
}

afterEach(() => {
  delete holder.document;
  delete holder.location;
  delete holder.__loadBundleAsync;
});

describe('the shared chunk loader', () => {
  it('fetches the shared chunk beside a page chunk, and resolves once both are in', async () => {
    const pending = new Map<string, () => void>();
    // Each fetch stays open until its resolver is called, so the test decides which chunk arrives
    // first.
    const { asked, loader } = setUp(SHARED, (path) => new Promise((resolve) => pending.set(path, resolve)));
    let done = false;
    const loading = loader!(PAGE).then(() => (done = true));
    // Both are under way at once: no second round trip for the page.
    expect(asked).toEqual([SHARED, PAGE]);
    pending.get(PAGE)!();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(SHARED)!();
    await loading;
    expect(done).toBe(true);
  });

  it.each([
    ['a path of the site', SHARED],
    ['a path under a sub-path of the site', '/shop/_expo/static/js/web/__common-0a1b.js'],
  ])('takes %s', async (_case, shared) => {
    const { asked, loader } = setUp(shared);
    await loader!(PAGE);
    expect(asked).toEqual([shared, PAGE]);
  });

  it('downloads the shared chunk as start-up runs, without running it, so the first page finds it in', () => {
    const { asked, inHead } = setUp(SHARED);
    expect(inHead).toEqual([{ tag: 'link', rel: 'preload', as: 'script', href: SHARED }]);
    // The preload goes through a link element and not through the loader, so no path has been
    // asked for yet.
    expect(asked).toEqual([]);
  });

  it('asks for the shared chunk alone when that is what is loaded', async () => {
    const { asked, loader } = setUp(SHARED);
    // The wrapper passes the shared path straight on; pairing it with itself would list it twice.
    await loader!(SHARED);
    expect(asked).toEqual([SHARED]);
  });

  it('fails the page load when the shared chunk cannot be fetched, and asks again next time', async () => {
    // Read at each call, so clearing it lets the next fetch of the shared chunk succeed.
    let failShared = true;
    const { asked, loader } = setUp(SHARED, (path) =>
      path === SHARED && failShared ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(loader!(PAGE)).rejects.toThrow('offline');
    failShared = false;
    await expect(loader!(PAGE)).resolves.toBeUndefined();
    // One request from the failed load and one from the retry.
    expect(asked.filter((path) => path === SHARED)).toHaveLength(2);
  });

  // The absolute and relative addresses fail the leading slash check. The others that name a site
  // do start with a slash and are refused only once resolved: "/\t/elsewhere.example" loses its
  // tab and becomes "//elsewhere.example", another origin.
  it.each([
    ['no shared chunk named', null],
    ['another site', '//elsewhere.example/__common.js'],
    ['an absolute address', 'https://elsewhere.example/__common.js'],
    ['a relative path', '_expo/static/js/web/__common-0a1b.js'],
    ['a backslash path', '/\\elsewhere.example/__common.js'],
    ['a path with a tab that makes it another site', '/\t/elsewhere.example/__common.js'],
    ['a path with a line break that makes it another site', '/\n/elsewhere.example/__common.js'],
    ['a path with a carriage return that makes it another site', '/\r/elsewhere.example/__common.js'],
  ])('leaves Expo loader as it is, and fetches nothing ahead, for %s', (_case, shared) => {
    const { original, loader, inHead } = setUp(shared);
    expect(loader).toBe(original);
    expect(inHead).toEqual([]);
  });
});
