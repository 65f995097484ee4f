export * from './names';
export * from './chatNames';
export * from './payloads';
export { eventBus, type EventSubscription } from './eventBus';
export { useEventListener } from './useEventListener';
