/*
 * Renders the three text pages one by one from raw server fields and checks that each heading
 * appears with its own rows. The data goes through `TourInfo`, so the mapping from server keys to
 * sections is covered too. No navigator is mounted; a small stub takes its place.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { translate } from '../../../core/localization';
import { TourInfo } from '../../../models/TourDetailData';
import {
  CheckListScreen,
  ProductDetailDescriptionScreen,
  ProductTermsScreen,
} from './TextPageScreens';

const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: () => ({}),
  getParent: () => undefined,
};

/**
 * `never` lets pages with different prop types share one table; the cast gives back the two props
 * passed here.
 */
function open(Page: React.ComponentType<never>, info: Record<string, unknown>) {
  const Component = Page as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(<Component navigation={navigation} route={{ params: { data: new TourInfo(info) } }} />);
}

// Columns: case name, page, test id, server fields, then the expected heading keys with their rows
// in drawing order.
test.each<
  [string, React.ComponentType<never>, string, Record<string, unknown>, [string, string[]][]]
>([
  [
    'the check list with an empty second list',
    CheckListScreen as never,
    'check-list-screen',
    { 'check-list-arr': ['护照', '鞋子'] },
    [
      ['checkList', ['护照', '鞋子']],
      ['recommendHost', []],
    ],
  ],
  [
    'the description with only precautions',
    ProductDetailDescriptionScreen as never,
    'product-description-screen',
    { 'precautions-point-arr': ['迟到\n不退款'] },
    [
      ['includePoint', []],
      ['notIncludePoint', []],
      ['precautionsPoint', ['迟到\n不退款']],
    ],
  ],
  [
    'the terms',
    ProductTermsScreen as never,
    'product-terms-screen',
    { 'refund-policy-arr': ['3天前全额退款'] },
    [['refundTerms', ['3天前全额退款']]],
  ],
])('%s: every heading shows, rows under their own', (_name, Page, testID, info, sections) => {
  open(Page, info);
  sections.forEach(([heading, rows], index) => {
    // Searching within one section makes a row under the wrong heading fail.
    const section = within(screen.getByTestId(`${testID}-section-${index}`));
    expect(section.getByText(translate(heading))).toBeOnTheScreen();
    rows.forEach((row) => expect(section.getByText(row)).toBeOnTheScreen());
  });
});
