import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  type NativeModule as RNNativeModule,
} from 'react-native';

import { standInsEverywhere } from './standInMode';

export type NativeCall = { method: string; args: unknown[] };
export type NativeSubscription = { remove(): void };
export type NativeListener = (payload: any) => void;

export type StandInContext<C> = {
  /** Mutable answers a test (or the web build) can change. */
  config: C;
  /** Delivers a native event to the module's listeners. */
  emit(event: string, payload?: unknown): void;
};

export type StandInDefinition<T, C> = {
  config: () => C;
  methods: (ctx: StandInContext<C>) => T;
};

export type StandInControl<C> = {
  /** Every call made on the stand-in, oldest first. */
  readonly calls: NativeCall[];
  config: C;
  emit(event: string, payload?: unknown): void;
  /** Back to the initial answers, with no calls and no listeners. */
  reset(): void;
  callsOf(method: string): unknown[][];
};

type Handle<T, C> = {
  readonly moduleName: string;
  /** True when calls reach a real module of the device. */
  readonly isNative: boolean;
  /** False on a device whose module lacks the method: calling it then does nothing. */
  has(method: keyof T & string): boolean;
  addListener(event: string, listener: NativeListener): NativeSubscription;
  /** Removes every listener of the event, also those added elsewhere. */
  removeAllListeners(event: string): void;
  /** The in-memory stand-in (web build and tests); null on a device. */
  readonly standIn: StandInControl<C> | null;
};

export type NativeModuleOf<T, C = Record<string, never>> = T & Handle<T, C>;

type Mode = 'native' | 'stand-in' | 'absent';

function pickMode(name: string): Mode {
  if (Platform.OS !== 'web' && NativeModules[name] != null) return 'native';
  if (Platform.OS === 'web' || standInsEverywhere()) return 'stand-in';
  return 'absent';
}

function makeStandIn<T extends object, C>(definition: StandInDefinition<T, C>) {
  const listeners = new Map<string, Set<NativeListener>>();
  const calls: NativeCall[] = [];
  const ctx: StandInContext<C> = {
    config: definition.config(),
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
  let methods = definition.methods(ctx);
  const control: StandInControl<C> = {
    calls,
    get config() {
      return ctx.config;
    },
    set config(value: C) {
      ctx.config = value;
    },
    emit: (event, payload) => ctx.emit(event, payload),
    reset() {
      calls.length = 0;
      listeners.clear();
      ctx.config = definition.config();
      methods = definition.methods(ctx);
    },
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
  };
  const addListener = (event: string, listener: NativeListener): NativeSubscription => {
    const set = listeners.get(event) ?? new Set<NativeListener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  };
  const removeAllListeners = (event: string) => {
    listeners.delete(event);
  };
  const call = (method: string, args: unknown[]) => {
    calls.push({ method, args });
    const fn = (methods as Record<string, unknown>)[method];
    return typeof fn === 'function' ? fn(...args) : undefined;
  };
  const has = (method: string) => typeof (methods as Record<string, unknown>)[method] === 'function';
  return { control, addListener, removeAllListeners, call, has };
}

/**
 * One typed handle per native module: forwards to the device's module when it exists, uses a
 * working in-memory stand-in on the web build and in tests, and does nothing for a module or
 * method the device lacks.
 */
export function createNativeModule<T extends object, C = Record<string, never>>(
  name: string,
  definition: StandInDefinition<T, C>,
): NativeModuleOf<T, C> {
  const mode = pickMode(name);
  let handle: Handle<T, C>;
  let call: (method: string, args: unknown[]) => unknown;

  if (mode === 'native') {
    const real = NativeModules[name] as Record<string, unknown>;
    let emitter: NativeEventEmitter | null = null;
    handle = {
      moduleName: name,
      isNative: true,
      has: (method) => typeof real[method] === 'function',
      addListener(event, listener) {
        emitter ??= new NativeEventEmitter(real as unknown as RNNativeModule);
        return emitter.addListener(event, listener);
      },
      removeAllListeners(event) {
        emitter ??= new NativeEventEmitter(real as unknown as RNNativeModule);
        emitter.removeAllListeners(event);
      },
      standIn: null,
    };
    call = (method, args) => {
      const fn = real[method];
      return typeof fn === 'function' ? fn.apply(real, args) : undefined;
    };
  } else if (mode === 'stand-in') {
    const standIn = makeStandIn(definition);
    handle = {
      moduleName: name,
      isNative: false,
      has: (method) => standIn.has(method),
      addListener: standIn.addListener,
      removeAllListeners: standIn.removeAllListeners,
      standIn: standIn.control,
    };
    call = standIn.call;
  } else {
    handle = {
      moduleName: name,
      isNative: false,
      has: () => false,
      addListener: () => ({ remove() {} }),
      removeAllListeners: () => undefined,
      standIn: null,
    };
    call = () => undefined;
  }

  const methodCache = new Map<string, (...args: unknown[]) => unknown>();
  return new Proxy(handle as NativeModuleOf<T, C>, {
    get(target, prop, receiver) {
      if (typeof prop !== 'string' || prop in target) return Reflect.get(target, prop, receiver);
      let fn = methodCache.get(prop);
      if (!fn) {
        fn = (...args: unknown[]) => call(prop, args);
        methodCache.set(prop, fn);
      }
      return fn;
    },
  });
}
