import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Controller } from './controller';
import { useController, useRouteKey } from './hooks';
import { navigationModel } from './navigation';
import { loaderFor, preloadPages, type LoadedPage, type PageEntry } from './page_host';
import { RehearsalStage, rehearsePage } from './page_rehearsal';
import { Get } from './registry';

const log: string[] = [];
class FormController extends Controller {
  onInit() {
    log.push('init');
  }
  onClose() {
    log.push('close');
  }
}
function FormPage() {
  useController(FormController);
  const routeKey = useRouteKey();
  React.useEffect(() => {
    log.push(`mounted in ${routeKey}`);
    return () => {
      log.push('unmounted');
    };
  }, [routeKey]);
  return <Text>form page</Text>;
}
const formPage: LoadedPage = { binding: { dependencies: () => Get.lazyPut(FormController, () => new FormController()) }, page: FormPage };
function BrokenPage(): React.ReactElement {
  useController(FormController);
  throw new Error('cannot be built');
}
const brokenPage: LoadedPage = { ...formPage, page: BrokenPage };

// The platform's synchronous build, as the browser's flushSync gives it.
const flush = (work: () => void) => act(work);

beforeEach(() => {
  log.length = 0;
  Get.reset();
  navigationModel.start('/first');
});

describe('rehearsing a page', () => {
  it.each([
    ['a page', formPage, ['init', 'mounted in rehearsal-', 'unmounted', 'close']],
    ['a page that throws while it is built', brokenPage, ['init', 'close']],
  ])('builds %s once out of sight and leaves nothing behind', (_, page, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<RehearsalStage />);
    expect(rehearsePage('/form', page, flush)).toBe(true);
    expect(log.map((line) => line.replace(/rehearsal-\d+/, 'rehearsal-'))).toEqual(expected);
    expect(Get.isRegistered(FormController)).toBe(false);
    expect(screen.queryByText('form page')).toBeNull();
    // The real opening later gets a controller of its own.
    Get.lazyPut(FormController, () => new FormController());
    expect(Get.routeOf(FormController)).toBeUndefined();
    expect(Get.find(FormController)).toBeInstanceOf(FormController);
    expect(Get.routeOf(FormController)).toBe(navigationModel.top?.key);
  });

  it('does nothing without a stage or without a synchronous build', () => {
    expect(rehearsePage('/form', formPage, flush)).toBe(false);
    render(<RehearsalStage />);
    expect(rehearsePage('/form', formPage, undefined)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('preloading with rehearsals', () => {
  const entries = (): PageEntry[] => ['/login', '/home'].map((name) => ({ name, load: async () => ({ ...formPage, name }) as LoadedPage }));

  it('rehearses only the pages named for it, once each is loaded', async () => {
    const rehearsal = jest.fn((_name: string) => true);
    const pages = entries();
    await preloadPages(pages, ['/login', '/home'], { rehearse: ['/login'], rehearsal });
    expect(rehearsal.mock.calls.map(([name]) => name)).toEqual(['/login']);
    expect(loaderFor(pages).get('/home')).not.toBeInstanceOf(Promise);
  });

  it('rehearses nothing once the member has left the page the preloading started on', async () => {
    const rehearsal = jest.fn((_name: string) => true);
    const preloading = preloadPages(entries(), ['/login'], { rehearse: ['/login'], rehearsal });
    navigationModel.replaceAll('/second');
    await preloading;
    expect(rehearsal).not.toHaveBeenCalled();
  });
});
