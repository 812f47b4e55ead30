import React from 'react';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
// The input's own form, in local time: "YYYY-MM-DD".
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A browser has no date picker of the phone's: an HTML date field stands in for it. */
export default function DatePicker({ value, minimumDate, onChange, testID }: DatePickerProps) {
  return React.createElement('input', {
    type: 'date',
    value: inputValue(value),
    min: minimumDate ? inputValue(minimumDate) : undefined,
    'data-testid': testID,
    style: { fontSize: 16, margin: 20, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) {
        onChange(undefined);
        return;
      }
      const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // A typed day before the earliest one is not taken, as the phone's picker offers none.
      if (minimumDate && inputValue(date) < inputValue(minimumDate)) return;
      onChange(date);
    },
  });
}
