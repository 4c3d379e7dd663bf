/**
 * Keeps one connection state and a set of listeners: the fake's readers return that state when
 * called, and setNetworkState replaces it, then tells the listeners.
 */
type Listener = (state: { isConnected: boolean | null }) => void;

/** A network-state facility the tests drive: change the state and count open subscriptions. */
const listeners = new Set<Listener>();
let current: { isConnected: boolean | null } = { isConnected: true };

export const netInfoFake = {
  configure: jest.fn(),
  addEventListener: jest.fn((listener: Listener) => {
    // Not called here: a listener first hears the next change.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  fetch: jest.fn(async () => current),
  refresh: jest.fn(async () => current),
  useNetInfo: jest.fn(() => current),
};

export function setNetworkState(isConnected: boolean | null): void {
  current = { isConnected };
  listeners.forEach((listener) => listener(current));
}

export function openNetworkSubscriptions(): number {
  return listeners.size;
}

export function resetNetInfoFake(): void {
  // An unsubscribe called after this simply finds nothing to delete.
  listeners.clear();
  current = { isConnected: true };
}
