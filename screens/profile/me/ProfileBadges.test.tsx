/*
 * Renders both profile badges by themselves and checks the text drawn for known codes, unknown
 * codes and the string '1', then the NaN case and how a caller's pill style mixes with the default
 * text style. Expected texts go through translate, so they follow the texts that beforeAll loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { translate } from '../../../core/localization';
import { loadTexts } from '../../account/testing/accountTree';
import { AddressTitleView, PositionTitleView } from './ProfileBadges';

beforeAll(loadTexts);

describe('profile badges', () => {
  test.each([
    ['residence', 'address-badge', 0, '한국'],
    ['residence', 'address-badge', 8, null],
    ['residence', 'address-badge', '1', null],
    ['status', 'position-badge', 0, 'position0'],
    ['status', 'position-badge', 4, null],
  ])('%#: %s value %p reads the text of %p', (_badge, testID, value, key) => {
    const Badge = testID === 'address-badge' ? AddressTitleView : PositionTitleView;
    render(<Badge value={value} />);
    // A null key expects an empty pill. The match has to be exact, as an empty string is part of
    // any text.
    expect(screen.getByTestId(testID)).toHaveTextContent(key ? translate(key) : '', {
      exact: true,
    });
  });

  test.each([AddressTitleView, PositionTitleView])('NaN draws no pill', (Badge) => {
    render(<Badge value={NaN} />);
    // The pattern fits both testIDs, so one query serves either badge.
    expect(screen.queryByTestId(/badge/)).toBeNull();
  });

  test('a pill style alone keeps the default text style', () => {
    render(<AddressTitleView value={1} viewStyleProps={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('address-badge')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText(translate('중국대륙'))).toHaveStyle({
      fontSize: 15,
      fontWeight: 'bold',
    });
  });
});
