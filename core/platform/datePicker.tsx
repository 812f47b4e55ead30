import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

export type DatePickerProps = {
  value: Date;
  /** No day before this one can be chosen. */
  minimumDate?: Date;
  /** The platform's own look when not given; `calendar` a month grid. */
  display?: 'default' | 'calendar';
  /** A chosen day, or undefined when the picker was dismissed without one. */
  onChange: (date: Date | undefined) => void;
  testID?: string;
};

/** The phone's date picker in date mode, 24-hour clock. */
export default function DatePicker({
  value,
  minimumDate,
  display,
  onChange,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      is24Hour
      display={display ?? 'default'}
      minimumDate={minimumDate}
      onChange={(event, date) => onChange(event.type === 'set' ? date : undefined)}
      testID={testID}
    />
  );
}
