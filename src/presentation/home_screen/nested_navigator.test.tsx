/*
 * Exercises the inner tab stack first as a bare model and then through the rendered component.
 * Each fake page registers a numbered label through useRegisterOncePerPage and logs its mounts, so
 * the text on screen tells which registration it came from. The two logs are shared by the tests
 * and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useRegisterOncePerPage } from '@/framework';
import { NestedNavigator, NestedNavigatorModel } from './nested_navigator';

const registrations: string[] = [];
const mounts: string[] = [];

function pageNamed(label: string) {
  return function Page() {
    // The number is the log's length after the push and counts across pages: 'a' and then 'b' give
    // "a #1" and "b #2".
    const made = useRegisterOncePerPage(() => {
      registrations.push(label);
      return `${label} #${registrations.length}`;
    });
    React.useEffect(() => {
      mounts.push(label);
    }, []);
    return <Text>{made}</Text>;
  };
}

const pages: Record<string, React.ComponentType> = { '/a': pageNamed('a'), '/b': pageNamed('b') };
const fallback = pageNamed('fallback');

function makeNavigator() {
  return new NestedNavigatorModel((name) => pages[name] ?? fallback, '/a');
}

// Emptied in place, because the page components are built once at load and keep writing to these
// same arrays.
beforeEach(() => {
  registrations.length = 0;
  mounts.length = 0;
});

describe('NestedNavigatorModel', () => {
  it('starts on the initial route and only grows, also for a name already on top', () => {
    const navigator = makeNavigator();
    navigator.push('/b');
    navigator.push('/b');
    expect(navigator.stack.map((page) => page.name)).toEqual(['/a', '/b', '/b']);
    // The key carries a running number, so the two '/b' pages get '/b#2' and '/b#3'.
    expect(new Set(navigator.stack.map((page) => page.key)).size).toBe(3);
  });

  it('resolves the view once, when the page is pushed', () => {
    const resolve = jest.fn(() => fallback);
    const navigator = new NestedNavigatorModel(resolve, '/x');
    navigator.push('/y');
    // The '/x' call comes from the constructor, which pushes the initial route itself.
    expect(resolve.mock.calls).toEqual([['/x'], ['/y']]);
  });
});

describe('NestedNavigator', () => {
  it('renders only the top page and unmounts the one beneath', () => {
    const navigator = makeNavigator();
    render(<NestedNavigator navigator={navigator} />);
    expect(screen.getByText('a #1')).toBeTruthy();
    act(() => navigator.push('/b'));
    expect(screen.getByText('b #2')).toBeTruthy();
    expect(screen.queryByText('a #1')).toBeNull();
  });

  it('makes a new page (and a new registration) for every push of the same name', () => {
    const navigator = makeNavigator();
    render(<NestedNavigator navigator={navigator} />);
    act(() => navigator.push('/a'));
    // Both pages share one component type; only the new key on the provider makes React mount
    // again instead of keeping the old page.
    expect(screen.getByText('a #2')).toBeTruthy();
    expect(registrations).toEqual(['a', 'a']);
    expect(mounts).toEqual(['a', 'a']);
  });

  it('gives an unknown name the resolver’s fallback page', () => {
    const navigator = makeNavigator();
    render(<NestedNavigator navigator={navigator} />);
    act(() => navigator.push('/nowhere'));
    expect(screen.getByText('fallback #2')).toBeTruthy();
  });

  it('registers once per page, not once per render', () => {
    const navigator = makeNavigator();
    const view = render(<NestedNavigator navigator={navigator} />);
    view.rerender(<NestedNavigator navigator={navigator} />);
    view.rerender(<NestedNavigator navigator={navigator} />);
    expect(registrations).toEqual(['a']);
  });
});

// With no PageOnceContext provider around the page, the registration has to last as long as the
// mount.
it('registers once per mount outside the shell', () => {
  const Page = pages['/b'];
  const view = render(<Page />);
  view.rerender(<Page />);
  expect(registrations).toEqual(['b']);
});
