import React, { createContext, useContext, type ComponentType } from 'react';

export type MainState = {
  /** Id of the logged-in user, always as text; null when nobody is logged in. */
  tovinUserId: string | null;
  tovinNotificationFlag: boolean | null;
  pushCount: number;
  country?: string;
  eventParticipationIdNumForCheckParticipationSuccess?: string | number;
};

export type MainActions = Readonly<{
  setPushCount: (count: number) => Promise<void>;
  setTovinUserId: (id?: string | number | null) => Promise<void>;
  setTovinNotificationFlag: (flag?: boolean | null) => Promise<void>;
  setEventParticipationIdNumForCheckParticipationSuccess: (id?: string | number) => Promise<void>;
  setCountry: (country?: string) => void;
  setValue: <K extends keyof MainState>(key: K, value: MainState[K]) => void;
}>;

/**
 * The store value handed to screens. `state` always reads the latest state, so a handle kept
 * outside React (the one in appGlobals) never goes stale between redraws.
 */
export type Consume = Readonly<{ state: MainState; actions: MainActions }>;

export type ConsumeProps = { consume: Consume };

export const INITIAL_MAIN_STATE: Readonly<MainState> = Object.freeze({
  tovinUserId: null,
  tovinNotificationFlag: null,
  pushCount: 0,
});

function resolvedNothing(): Promise<void> {
  return Promise.resolve();
}

// What a component drawn outside the provider receives: the start state and actions that change
// nothing, so a stray reader cannot crash.
const EMPTY_CONSUME: Consume = Object.freeze({
  state: INITIAL_MAIN_STATE,
  actions: Object.freeze({
    setPushCount: resolvedNothing,
    setTovinUserId: resolvedNothing,
    setTovinNotificationFlag: resolvedNothing,
    setEventParticipationIdNumForCheckParticipationSuccess: resolvedNothing,
    setCountry: () => undefined,
    setValue: () => undefined,
  }),
});

const MainContext = createContext<Consume>(EMPTY_CONSUME);
MainContext.displayName = 'MainContext';

export const MainConsumer = MainContext.Consumer;

/** The user id as the store keeps it: text, or null for an empty, zero or missing id. */
function normaliseUserId(id: string | number | null | undefined): string | null {
  if (id === null || id === undefined || id === '' || id === 0) {
    return null;
  }
  return String(id);
}

type ProviderProps = { children?: React.ReactNode };

export class MainProvider extends React.Component<ProviderProps, MainState> {
  // Mirrors `state` synchronously, so a reader right after an action sees its effect even though
  // React applies the update later.
  private latest: MainState = { ...INITIAL_MAIN_STATE };

  private readonly actions: MainActions;

  constructor(props: ProviderProps) {
    super(props);
    this.state = this.latest;
    this.actions = Object.freeze({
      setPushCount: (count: number) => this.apply({ pushCount: count }),
      setTovinUserId: (id?: string | number | null) =>
        this.apply({ tovinUserId: normaliseUserId(id) }),
      setTovinNotificationFlag: (flag?: boolean | null) =>
        this.apply({ tovinNotificationFlag: flag || false }),
      setEventParticipationIdNumForCheckParticipationSuccess: (id?: string | number) =>
        this.apply({ eventParticipationIdNumForCheckParticipationSuccess: id }),
      setCountry: (country?: string) => {
        void this.apply({ country });
      },
      setValue: <K extends keyof MainState>(key: K, value: MainState[K]) => {
        void this.apply({ [key]: value } as Pick<MainState, K>);
      },
    });
  }

  private apply<K extends keyof MainState>(patch: Pick<MainState, K>): Promise<void> {
    // The badge count is set again after every push operation, mostly to the value it has; a
    // class component redraws on every setState, and with it every consumer of the fresh value.
    // Checked against the drawn state too, so the promise still means the value is on screen.
    const keys = Object.keys(patch) as K[];
    if (
      keys.every(
        (key) => Object.is(this.latest[key], patch[key]) && Object.is(this.state[key], patch[key]),
      )
    ) {
      return Promise.resolve();
    }
    this.latest = { ...this.latest, ...patch };
    return new Promise((resolve) => {
      this.setState(patch, resolve);
    });
  }

  render(): React.ReactNode {
    // A fresh value object per draw lets React tell consumers to redraw; its `state` getter keeps
    // any kept reference current.
    const provider = this;
    const value: Consume = {
      get state() {
        return provider.latest;
      },
      actions: this.actions,
    };
    return <MainContext.Provider value={value}>{this.props.children}</MainContext.Provider>;
  }
}

/**
 * Wraps a component so that it is drawn with every property it was given plus `consume`.
 * Static members (such as navigation options) are carried over to the wrapper.
 */
export function UseConsume<P extends Partial<ConsumeProps>>(
  WrappedComponent: ComponentType<P>,
): React.FunctionComponent<Omit<P, 'consume'>> {
  function WithConsume(props: Omit<P, 'consume'>) {
    const consume = useContext(MainContext);
    const allProps = { ...props, consume } as P;
    return <WrappedComponent {...allProps} />;
  }
  const name = WrappedComponent.displayName ?? WrappedComponent.name ?? 'Component';
  WithConsume.displayName = `UseConsume(${name})`;
  hoistStatics(WithConsume, WrappedComponent);
  return WithConsume;
}

const REACT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'defaultProps',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'propTypes',
  'type',
  '$$typeof',
]);

function hoistStatics(target: object, source: object): void {
  let current: object | null = source;
  // Walk the class chain so statics declared on a base screen class are carried over too.
  while (current && current !== Function.prototype && current !== React.Component) {
    for (const key of Object.getOwnPropertyNames(current)) {
      if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) {
        continue;
      }
      const descriptor = Object.getOwnPropertyDescriptor(current, key);
      if (descriptor) {
        Object.defineProperty(target, key, descriptor);
      }
    }
    current = Object.getPrototypeOf(current) as object | null;
  }
}
