/*
 * Checks `preloadPages` and `loaderFor` against the same route table: pages are loaded ahead by
 * name, then looked up through the loader kept for that very array. What `get` returns tells the
 * state of a page: the page itself once loaded, a promise otherwise.
 */
import { loaderFor, preloadPages, type LoadedPage, type PageEntry } from './page_host';

const loaded = (name: string): LoadedPage => ({ binding: { dependencies: () => {} }, page: () => null, name } as LoadedPage & { name: string });

describe('preloading pages ahead of their opening', () => {
  it('loads each named page once, in order, and its opening then has it at once', async () => {
    const order: string[] = [];
    const pages: PageEntry[] = ['/a', '/b', '/c'].map((name) => ({
      name,
      load: jest.fn(async () => {
        order.push(name);
        return loaded(name);
      }),
    }));
    await preloadPages(pages, ['/b', '/a']);
    expect(order).toEqual(['/b', '/a']);
    const loader = loaderFor(pages);
    expect(loader.get('/b')).not.toBeInstanceOf(Promise);
    // This lookup itself starts loading `/c`, so the order has to be checked before it.
    expect(loader.get('/c')).toBeInstanceOf(Promise);
    expect(pages[1].load).toHaveBeenCalledTimes(1);
  });

  it('goes on past a page whose code fails to arrive, and its opening tries again', async () => {
    let attempts = 0;
    const pages: PageEntry[] = [
      {
        name: '/flaky',
        load: async () => {
          attempts += 1;
          if (attempts === 1) throw new Error('chunk did not arrive');
          return loaded('/flaky');
        },
      },
      { name: '/next', load: async () => loaded('/next') },
    ];
    await expect(preloadPages(pages, ['/flaky', '/next'])).resolves.toBeUndefined();
    const loader = loaderFor(pages);
    expect(loader.get('/next')).not.toBeInstanceOf(Promise);
    // The failed load left nothing pending, so this lookup calls `load` again and `attempts` goes
    // from 1 to 2.
    await expect(loader.get('/flaky')).resolves.toMatchObject({ name: '/flaky' });
    expect(attempts).toBe(2);
  });
});
