/**
 * @jest-environment jsdom
 */
// Escape as the system back in the browser, heard from real key events in a document.
import { renderHook } from '@testing-library/react-native';
import { navigationModel } from './navigation';
import { useSystemBack } from './system_back.web';

/** Lets the key's dispatch finish and the system back decide. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The input is attached to the body because a key dispatched on a detached element would not pass
 * through the document, where the hook listens.
 */
function field(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  // A text field keeps its keys from going up the page.
  input.addEventListener('keydown', (event) => event.stopPropagation());
  return input;
}

/**
 * `handle` sits on the target, so it runs after the document's capturing listener has scheduled
 * its decision and before that decision reads `defaultPrevented`. The event must be cancelable, or
 * `preventDefault` would leave no trace.
 */
function pressEscape(target: Element, init: KeyboardEventInit & { keyCode?: number } = {}, handle?: (event: KeyboardEvent) => void): void {
  if (handle) target.addEventListener('keydown', handle as EventListener, { once: true });
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init }));
}

// The navigation model is shared by the tests, so each one starts again from a page with a sheet
// on top: two entries.
beforeEach(() => {
  document.body.replaceChildren();
  navigationModel.start('/home');
  navigationModel.pushOverlay('sheet');
});

describe('Escape in the browser', () => {
  it('closes the sheet, also from a text field in it that keeps its keys', async () => {
    renderHook(() => useSystemBack());
    pressEscape(field());
    await settled();
    expect(navigationModel.stack.map((entry) => entry.kind)).toEqual(['page']);
  });

  // The first two cases are turned down as soon as the key is heard; the third passes that check
  // and is turned down in the timeout, once the control has prevented the default.
  it.each([
    ['the key that ends a composition (code 229, not marked composing)', { keyCode: 229 }, undefined],
    ['a key marked composing', { isComposing: true }, undefined],
    ['a key a control handled itself', {}, (event: KeyboardEvent) => event.preventDefault()],
  ])('leaves the sheet open for %s', async (_, init, handle) => {
    renderHook(() => useSystemBack());
    pressEscape(field(), init, handle);
    await settled();
    expect(navigationModel.stack.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
  });

  it("leaves the sheet open while a control's window is open over it, and closes it after", async () => {
    renderHook(() => useSystemBack());
    const list = document.createElement('div');
    list.setAttribute('aria-modal', 'true');
    list.setAttribute('role', 'dialog');
    const item = document.createElement('button');
    list.append(item);
    document.body.append(list);
    // The element with both attributes is in the document during this key press, so the sheet must
    // stay; once it is removed, the same key closes the sheet.
    pressEscape(item);
    await settled();
    expect(navigationModel.stack).toHaveLength(2);
    list.remove();
    pressEscape(document.body);
    await settled();
    expect(navigationModel.stack).toHaveLength(1);
  });

  it('hears nothing once the navigator has gone', async () => {
    const { unmount } = renderHook(() => useSystemBack());
    // Unmounting runs the effect's cleanup, which takes the key listener off the document.
    unmount();
    pressEscape(document.body);
    await settled();
    expect(navigationModel.stack).toHaveLength(2);
  });
});
