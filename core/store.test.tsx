/*
 * Checks the store as a consumer sees it: a probe wrapped by UseConsume is drawn under
 * MainProvider, an action runs, and the drawn text is compared with the expected state. The probe
 * also passes its consume value out, which gives a test the actions to call. The two views can
 * differ inside an act, because the drawn text waits for the redraw while the value's state getter
 * reads the provider's mirror.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  MainConsumer,
  MainProvider,
  UseConsume,
  type Consume,
  type ConsumeProps,
  type MainState,
} from './store';

// Draws the store state and hands the value it received to the test.
function Probe({ consume, onConsume }: ConsumeProps & { onConsume: (value: Consume) => void }) {
  // Called during the draw itself, so calls equal draws; the redraw test counts on this.
  onConsume(consume);
  // JSON leaves out keys whose value is undefined, so an unset country does not appear in the
  // text.
  return <Text testID="state">{JSON.stringify(consume.state)}</Text>;
}
const ConsumingProbe = UseConsume(Probe);

function renderStore(): { latest: () => Consume } {
  let latest: Consume | undefined;
  render(
    <MainProvider>
      <ConsumingProbe onConsume={(value) => (latest = value)} />
    </MainProvider>,
  );
  return { latest: () => latest as Consume };
}

// A synchronous act flushes the update, so the action's promise can then settle; awaiting the
// promise inside an async act would wait for a flush that comes only after it.
async function run(action: () => Promise<void>): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  // The block body must not return the promise, or act would switch to its async form.
  act(() => {
    done = action();
  });
  await done;
}

function drawnState(): MainState {
  return JSON.parse(String(screen.getByTestId('state').props.children)) as MainState;
}

describe('store actions', () => {
  test('start values', () => {
    renderStore();
    expect(drawnState()).toEqual({ tovinUserId: null, tovinNotificationFlag: null, pushCount: 0 });
  });

  // normaliseUserId compares strictly, so the number 0 clears the id while the text "0" is kept,
  // and 42 passes through String to become '42'.
  test.each([
    ['an empty text', '', null],
    ['zero', 0, null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a text id', 'u-7', 'u-7'],
    ['a numeric id, kept as text', 42, '42'],
    ['the text "0"', '0', '0'],
  ])('setTovinUserId with %s (%p) stores %p', async (_, id, expected) => {
    const { latest } = renderStore();
    // A stored id comes first, because null is also the start value: without it the null rows
    // would pass even if the action did nothing.
    await run(() => latest().actions.setTovinUserId('someone'));
    await run(() => latest().actions.setTovinUserId(id));
    expect(drawnState().tovinUserId).toBe(expected);
  });

  test.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['true', true, true],
  ])('setTovinNotificationFlag with %s (%p) stores %p', async (_, flag, expected) => {
    const { latest } = renderStore();
    await run(() => latest().actions.setTovinNotificationFlag(flag));
    expect(drawnState().tovinNotificationFlag).toBe(expected);
  });

  test('the promise resolves once the drawn state has the new value', async () => {
    const { latest } = renderStore();
    let resolvedWith: number | undefined;
    act(() => {
      void latest()
        .actions.setPushCount(5)
        .then(() => {
          // Reads the drawn text at the moment of resolving: apply hands resolve to setState as
          // its callback, which React runs after the update is committed.
          resolvedWith = drawnState().pushCount;
        });
    });
    await act(async () => undefined);
    expect(resolvedWith).toBe(5);
  });

  test('the participation id is set unchanged and cleared by a call without argument', async () => {
    const { latest } = renderStore();
    await run(() => latest().actions.setEventParticipationIdNumForCheckParticipationSuccess(17));
    expect(drawnState().eventParticipationIdNumForCheckParticipationSuccess).toBe(17);
    await run(() => latest().actions.setEventParticipationIdNumForCheckParticipationSuccess());
    // Read from the handle, as the drawn JSON cannot tell an undefined value from a missing key.
    expect(latest().state.eventParticipationIdNumForCheckParticipationSuccess).toBeUndefined();
  });

  test('setValue changes one key and leaves the rest', async () => {
    const { latest } = renderStore();
    await run(() => latest().actions.setPushCount(3));
    act(() => latest().actions.setValue('country', 'KR'));
    expect(drawnState()).toMatchObject({ country: 'KR', pushCount: 3, tovinUserId: null });
  });

  test('setting the values the store already holds draws nothing again', async () => {
    let latest: Consume | undefined;
    let draws = 0;
    render(
      <MainProvider>
        <ConsumingProbe
          onConsume={(value) => {
            latest = value;
            draws += 1;
          }}
        />
      </MainProvider>,
    );
    const actions = () => (latest as Consume).actions;
    await run(() => actions().setPushCount(4));
    // Drops the first draw and the one for 4, so only later draws count.
    draws = 0;
    await run(() => actions().setPushCount(4));
    // null is already the start value, so apply finds the mirror and the drawn state equal and
    // returns before setState.
    await run(() => actions().setTovinUserId(null));
    expect(draws).toBe(0);
    await run(() => actions().setPushCount(5));
    expect(draws).toBe(1);
    expect(drawnState().pushCount).toBe(5);
  });

  test('the actions object stays the same across updates', async () => {
    const { latest } = renderStore();
    const first = latest().actions;
    await run(() => latest().actions.setPushCount(1));
    expect(latest().actions).toBe(first);
  });

  test('a value kept outside React reads the latest state at once', () => {
    const { latest } = renderStore();
    const kept = latest();
    let seenBeforeRedraw: string | undefined;
    act(() => {
      kept.actions.setCountry('CN');
      // Still inside act, before the redraw: apply replaces the mirror before it calls setState,
      // and the getter of the first draw's value reads that mirror.
      seenBeforeRedraw = kept.state.country;
    });
    expect(seenBeforeRedraw).toBe('CN');
    expect(drawnState().country).toBe('CN');
  });
});

describe('UseConsume', () => {
  test('passes the given props through', () => {
    const Shown = UseConsume(({ label }: ConsumeProps & { label: string }) => <Text>{label}</Text>);
    render(
      <MainProvider>
        <Shown label="hello" />
      </MainProvider>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
  });

  test('carries static members over to the wrapper', () => {
    class Base extends React.Component<ConsumeProps> {
      static navigationOptions = { title: 'base' };
      render() {
        return null;
      }
    }
    // Derived has no navigationOptions of its own, so the copy must come from walking up the
    // prototype chain to Base.
    class Derived extends Base {}
    const Wrapped = UseConsume(Derived) as unknown as { navigationOptions: unknown };
    expect(Wrapped.navigationOptions).toEqual({ title: 'base' });
  });

  test('outside the provider a component gets start values and actions that do nothing', async () => {
    let outside: Consume | undefined;
    // With no provider above, useContext returns the context's default value, whose actions
    // resolve without storing anything.
    render(<ConsumingProbe onConsume={(value) => (outside = value)} />);
    await expect(outside?.actions.setTovinUserId('x')).resolves.toBeUndefined();
    expect(outside?.state.tovinUserId).toBeNull();
  });

  test('MainConsumer reads the same value', () => {
    render(
      <MainProvider>
        <MainConsumer>{(value) => <Text>{String(value.state.pushCount)}</Text>}</MainConsumer>
      </MainProvider>,
    );
    expect(screen.getByText('0')).toBeTruthy();
  });
});
