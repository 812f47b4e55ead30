/*
 * Supplies sample data for booking tests: an enroll preview and a tour. The preview is written
 * with the server's dashed keys and passed through the real reader, so tests get the same model
 * shape that the reader gives the app.
 */
import { readEnrollData, type EnrollData } from '../../../models/EnrollData';
import TourDetailData from '../../../models/TourDetailData';

/** A tour's preview with fractional prices, every kind of option, a form and three coupons. */
export function bookingPreview(overrides: Record<string, unknown> = {}): EnrollData {
  // Overrides are spread last and replace whole top-level keys without merging. Passing `event`,
  // for example, drops the price, options and form fields given here, so the caller must supply
  // all it needs.
  const data = readEnrollData({
    currency: 7.2,
    coupon: [
      { 'uc-id-num': 11, 'sub-type': 1, value: 10, title: 'Ten off' },
      { 'uc-id-num': 12, 'sub-type': 2, value: 15, 'max-discount-price': 20, title: 'Fifteen %' },
      { 'uc-id-num': 13, 'sub-type': 2, value: 10, title: 'Ten % open' },
    ],
    event: {
      price: 75,
      'option-group-list': [
        {
          label: 'People',
          'option-list': [
            { type: 1, label: 'Adult', key: 'adult', price: 75, 'default-count': 1 },
            { type: 1, label: 'Child', key: 'child', price: 50.5, 'default-count': 0 },
            {
              type: 2,
              label: 'Lunch',
              key: 'lunch',
              'children-list': [
                { label: 'BBQ', key: 'bbq', price: 0 },
                { label: 'Veg', key: 'veg', price: 5.1 },
              ],
            },
          ],
        },
      ],
      'additional-option-list': [
        {
          label: 'Extras',
          'option-list': [
            { type: 1, label: 'Pickup', key: 'pickup', price: 20.2, 'default-count': 0 },
            {
              type: 2,
              label: 'Insurance',
              key: 'insurance',
              'children-list': [{ label: 'Basic', key: 'basic', price: 3 }],
            },
          ],
        },
      ],
      'input-form-list': [
        { key: 'name', label: 'Name', placeholder: 'Passport name', type: 'text required' },
        { key: 'phone', label: 'Phone', placeholder: '+86', type: 'required' },
        { key: 'memo', label: 'Memo', placeholder: '', type: 'text' },
      ],
    },
    ...overrides,
  });
  // The reader can return nothing for data it does not accept. Throwing here makes a bad override
  // fail at its source and narrows the return type.
  if (!data) throw new Error('fixture preview must read');
  return data;
}

/**
 * A minimal tour: just the event id and title, with every other field left to the model's handling
 * of absent data.
 */
export function bookingTour(): TourDetailData {
  return new TourDetailData({ info: { 'event-id': 301, title: 'DMZ day tour' } });
}
