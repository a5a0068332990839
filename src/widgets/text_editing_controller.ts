import React from 'react';

type Listener = () => void;

/**
 * The text of one input, owned by a screen's controller and handed to the field that edits
 * it. Listeners hear every change, whether typed or set by code. After `dispose` the text is
 * frozen: a late write (say, a code that arrives after the screen has gone) is ignored.
 */
export class TextEditingController {
  private value: string;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    [...this.listeners].forEach((listener) => listener());
  }

  /** The same as assigning `text`; handy where an assignment would read as mutating a prop. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The controller's current text, re-rendering the caller on every change. */
export function useControllerText(controller: TextEditingController | undefined): string {
  const subscribe = React.useCallback((onChange: () => void) => controller?.addListener(onChange) ?? noop, [controller]);
  return React.useSyncExternalStore(subscribe, () => controller?.text ?? '');
}

function noop() {}
