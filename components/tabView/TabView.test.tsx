/*
 * Renders `TabView` under an owner that holds the index, and checks which pages exist after a tab
 * press, after a change by the owner, and with `lazy` off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import TabView, { type TabRoute } from './TabView';

const ROUTES: TabRoute[] = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
  { key: 'c', title: 'Third' },
];

// Pages not on show are hidden from assistive technology, so queries must ask for them.
const HIDDEN = { includeHiddenElements: true };

/**
 * Each page is itself a button that sets the index to 2, which lets a test change the index
 * without touching the tabs.
 */
function Harness({ lazy }: { lazy?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={ROUTES}
      index={index}
      onIndexChange={setIndex}
      lazy={lazy}
      renderScene={(route) => (
        <Pressable onPress={() => setIndex(2)}>
          <Text>{`page ${route.key}`}</Text>
        </Pressable>
      )}
    />
  );
}

describe('TabView', () => {
  it('builds a lazy page only once it has been shown, and keeps it afterwards', () => {
    render(<Harness />);
    expect(screen.getByText('page a')).toBeTruthy();
    // Asking for hidden elements too shows that the page is not built at all, rather than built
    // and hidden.
    expect(screen.queryByText('page b', HIDDEN)).toBeNull();
    fireEvent.press(screen.getAllByText('Second')[0]);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.getByText('page a', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('page c', HIDDEN)).toBeNull();
  });

  it('follows an index set by its owner', () => {
    render(<Harness />);
    // Pressing the page moves the owner's index from 0 straight to 2.
    fireEvent.press(screen.getByText('page a'));
    expect(screen.getByText('page c')).toBeTruthy();
  });

  it('builds every page at once when not lazy', async () => {
    render(<Harness lazy={false} />);
    for (const key of ['a', 'b', 'c'])
      expect(await screen.findByText(`page ${key}`, HIDDEN)).toBeTruthy();
  });
});
