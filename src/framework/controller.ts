// Base of every screen controller: an init and a close step, and an explicit update request
// that re-renders the views listening to it.

type Listener = () => void;

export abstract class Controller {
  private updateListeners = new Set<Listener>();
  private closed = false;

  onInit(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Asks every view that listens with `useUpdates` to build again. */
  update(): void {
    this.updateListeners.forEach((listener) => listener());
  }

  addUpdateListener(listener: Listener): () => void {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  }

  /** Called by the registry; subclasses override `onClose`. */
  markClosed(): void {
    this.closed = true;
  }
}
