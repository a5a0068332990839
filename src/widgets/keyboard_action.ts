// The keyboard's action key of the shared text fields. Every field registers with the focus
// order of the page (root route) it is drawn in, so a form needs no wiring of its own: "next"
// moves the focus to the following field of the page, any other action closes the keyboard.
// A last field whose key says "next" closes the keyboard too, there being nothing to move to.

import React from 'react';
import type { ReturnKeyTypeOptions, TextInput, TextInputProps } from 'react-native';
import { useRouteKey } from '@/framework';
import { submitKeyProps } from './submit_key';

type InputRef = React.RefObject<TextInput | null>;

/** A host node that knows its place in the tree (the browser's, and the device's new renderer). */
interface PlacedNode {
  compareDocumentPosition(other: PlacedNode): number;
}

// Node.DOCUMENT_POSITION_FOLLOWING: the other node comes after this one.
const FOLLOWING = 4;

function isPlaced(node: unknown): node is PlacedNode {
  return typeof (node as Partial<PlacedNode> | null)?.compareDocumentPosition === 'function';
}

/** The text fields of one page, in the order the page shows them. */
export class FocusOrder {
  private readonly inputs: InputRef[] = [];

  /** Adds a field; returns its removal. Fields are taken in the order they are put on screen. */
  add(input: InputRef): () => void {
    this.inputs.push(input);
    return () => {
      const at = this.inputs.indexOf(input);
      if (at >= 0) this.inputs.splice(at, 1);
    };
  }

  get size(): number {
    return this.inputs.length;
  }

  /**
   * The mounted inputs in page order. Where the host nodes can say where they stand in the
   * tree, that decides (a field put on screen later still takes its place); elsewhere the
   * order in which they were added.
   */
  ordered(): TextInput[] {
    const mounted = this.inputs.map((ref) => ref.current).filter((input): input is TextInput => input != null);
    if (!mounted.every(isPlaced)) return mounted;
    return [...mounted].sort((a, b) => {
      if (a === b) return 0;
      return (a as unknown as PlacedNode).compareDocumentPosition(b as unknown as PlacedNode) & FOLLOWING ? -1 : 1;
    });
  }

  /** Focuses the field after `input`; false when `input` is the last one (or unknown). */
  focusNext(input: TextInput): boolean {
    const ordered = this.ordered();
    const at = ordered.indexOf(input);
    const next = at >= 0 ? ordered[at + 1] : undefined;
    if (!next) return false;
    next.focus();
    return true;
  }
}

// One order per page on the stack, by route key ("" outside a navigator); dropped when empty.
const orders = new Map<string, FocusOrder>();

/** The focus order of the page with `routeKey`, if a field of it is on screen. */
export function focusOrderOf(routeKey: string | undefined): FocusOrder | undefined {
  return orders.get(routeKey ?? '');
}

function enter(routeKey: string | undefined, input: InputRef): () => void {
  const key = routeKey ?? '';
  const order = orders.get(key) ?? new FocusOrder();
  orders.set(key, order);
  const remove = order.add(input);
  return () => {
    remove();
    if (order.size === 0 && orders.get(key) === order) orders.delete(key);
  };
}

/**
 * Puts the field whose input is `input` in its page's focus order and gives the input's props
 * for the action key `action`; `onSubmitted` runs before the focus moves on or the keyboard closes.
 */
export function useKeyboardAction(
  input: InputRef,
  action: ReturnKeyTypeOptions,
  onSubmitted?: () => void,
): Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior' | 'blurOnSubmit'> {
  const routeKey = useRouteKey();
  React.useEffect(() => enter(routeKey, input), [routeKey, input]);
  const handsFocusOn = action === 'next';
  return {
    returnKeyType: action,
    ...submitKeyProps(handsFocusOn),
    onSubmitEditing: () => {
      onSubmitted?.();
      const current = input.current;
      if (!handsFocusOn || !current) return;
      if (!focusOrderOf(routeKey)?.focusNext(current)) current.blur();
    },
  };
}
