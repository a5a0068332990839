/*
 * Exercises the stack rules of `NavigationModel` with no navigator view. The `model` helper builds
 * a new model with a presenter that records the names in each list it is handed, and the tests
 * then run operations and compare the names that remain. The registry `Get` and the counter behind
 * the keys are shared by all models, so tests take keys from the stack or from `pushOverlay`
 * instead of spelling them out.
 */
import { NavigationModel } from './navigation';
import { Get } from './registry';

/**
 * Needs at least one name, which starts the stack; the rest are pushed. Starting does not present,
 * so two names leave one list in `shown`. `names` is a function because the model replaces its
 * list on each change.
 */
function model(...names: string[]) {
  const m = new NavigationModel();
  const shown: string[][] = [];
  m.attachPresenter((entries) => shown.push(entries.map((e) => e.name)));
  m.start(names[0]);
  names.slice(1).forEach((name) => m.push(name));
  return { m, shown, names: () => m.stack.map((e) => e.name) };
}

describe('navigation model', () => {
  it('pushes with an argument and reads it back', () => {
    const { m } = model('/login_screen');
    m.push('/reset_password_screen', 'a@b.co');
    expect(m.currentRoute).toBe('/reset_password_screen');
    expect(m.argument()).toBe('a@b.co');
  });

  it.each([
    ['home on the stack: pops down to it', ['/home_screen', '/add_workout_screen', '/post_workout_screen'], ['/home_screen']],
    ['a sheet above home is removed too', ['/home_screen', '__bottom_sheet', '/search_screen'], ['/home_screen']],
    ['home already on top: nothing', ['/login_screen', '/home_screen'], ['/login_screen', '/home_screen']],
    ['no home at all: only the current screen goes', ['/app_navigation_screen', '/group_details_one_screen', '/group_created_successfuly_screen'], ['/app_navigation_screen', '/group_details_one_screen']],
    ['no home and one screen: the navigator is never emptied', ['/group_created_successfuly_screen'], ['/group_created_successfuly_screen']],
  ])('back until home, %s', (_, stack, expected) => {
    // The helper pushes every name as a page, '__bottom_sheet' included; that is enough here
    // because `backUntil` compares names and ignores the kind.
    const { m, names } = model(...stack);
    // In the first case home is at index 0 of three, so one entry is kept. With no home the index
    // is -1 and just the last entry goes, unless it is the only one.
    m.backUntil('/home_screen');
    expect(names()).toEqual(expected);
  });

  it('back does nothing at the root and pops otherwise', () => {
    const { m, names } = model('/login_screen');
    m.back();
    expect(names()).toEqual(['/login_screen']);
    m.push('/forgot_password_screen');
    m.back();
    expect(names()).toEqual(['/login_screen']);
  });

  it('back closes a showing snackbar before it pops', () => {
    const { m, names } = model('/login_screen', '/forgot_password_screen');
    let open = true;
    // Closing must turn `open` false, or the second `back` would again stop at the snackbar and
    // pop nothing.
    m.attachSnackbar({ isOpen: () => open, closeCurrent: () => (open = false) });
    m.back();
    expect(names()).toEqual(['/login_screen', '/forgot_password_screen']);
    m.back();
    expect(names()).toEqual(['/login_screen']);
  });

  it('replace all marks every old route as leaving, so their classes can be bound anew', () => {
    // The spy has no replacement, so the real `markLeaving` still runs.
    const spy = jest.spyOn(Get, 'markLeaving');
    const { m } = model('/login_screen', '/signup_screen');
    // Read before the replacement, since afterwards the stack holds only the new entry.
    const oldKeys = m.stack.map((e) => e.key);
    m.replaceAll('/home_screen');
    expect(spy.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(oldKeys));
    spy.mockRestore();
  });

  it('follows the view when it pops by itself (hardware back), without presenting again', () => {
    const { m, shown, names } = model('/home_screen', '/search_screen');
    const before = shown.length;
    // Passing only the first key stands for a view that has already popped the second page;
    // handing the list back to the presenter would be redundant.
    m.syncFromView([m.stack[0].key]);
    expect(names()).toEqual(['/home_screen']);
    expect(shown.length).toBe(before);
  });

  it('an overlay above a page keeps the page argument visible and removes itself by key', () => {
    const { m, names } = model('/login_screen');
    m.push('/reset_password_screen', 'x@y.z');
    const key = m.pushOverlay('sheet');
    m.push('/search_screen');
    // The top page was pushed without an argument, and the search ends at the first page from the
    // top, so the argument of the page beneath does not show through.
    expect(m.argument()).toBeUndefined();
    m.back();
    expect(m.currentRoute).toBe('__bottom_sheet');
    // The sheet is on top now, but it is not a page, so the search passes it and reaches the reset
    // page's argument.
    expect(m.argument()).toBe('x@y.z');
    m.remove(key);
    expect(names()).toEqual(['/login_screen', '/reset_password_screen']);
  });

  it.each<[string, (m: NavigationModel) => void, string[]]>([
    ['a sheet on top', (m) => m.pushOverlay('sheet'), ['/home_screen', '/search_screen']],
    ['a dialog on top', (m) => m.pushOverlay('dialog'), ['/home_screen', '/search_screen']],
    ['a page above a sheet', (m) => (m.pushOverlay('sheet'), m.push('/chat_screen')), ['/home_screen', '/search_screen', '__bottom_sheet', '/chat_screen']],
    ['only pages', () => {}, ['/home_screen', '/search_screen']],
  ])('closing the top overlay with %s leaves %j', (_, arrange, expected) => {
    const { m, names } = model('/home_screen', '/search_screen');
    arrange(m);
    // Looks at the top entry alone, so a sheet covered by a page stays open.
    m.closeTopOverlay();
    expect(names()).toEqual(expected);
  });

  it('refuses a route the navigator cannot show and stays where it is', () => {
    const { m, names } = model('/home_screen');
    // Set after the model is built; until then there is no set of known names and any name may
    // open.
    m.setKnownRoutes(['/home_screen']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    m.push('/chat_screen');
    m.replaceAll('/chat_screen');
    expect(names()).toEqual(['/home_screen']);
    // One warning for the refused push and one for the refused replacement.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
