/*
 * Checks when a page address may choose the starting route.
 */
import { devEntryRoute } from './dev_entry';

describe('development entry route', () => {
  it.each([
    [true, '#/chat_screen', '/chat_screen'],
    [true, '/app_navigation_screen', '/app_navigation_screen'],
    [true, '#/no_such_screen', undefined],
    [true, '#/chat_screen?x=1', undefined],
    [true, '', undefined],
    [true, undefined, undefined],
    [false, '#/chat_screen', undefined],
  ])('enabled %s with address %j starts on %s', (enabled, address, route) => {
    // An undefined address triggers the default parameter, so that row goes through
    // entryAddress().
    expect(devEntryRoute(enabled, address)).toBe(route);
  });
});
