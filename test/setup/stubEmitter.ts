/* The event registry the native-module stubs share: listeners by event name, as expo's emitters. */
type Listener = (payload?: unknown) => void;

export class StubEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  protected removeAllListeners() {
    this.listeners.clear();
  }
}
