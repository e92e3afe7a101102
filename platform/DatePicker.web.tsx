/**
 * Web form of the date picker: the browser's own date input. A picked day keeps
 * the time of day of the value the picker opened with.
 */
import { createElement } from 'react';

import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export default function DatePicker({ value, maximumDate, dark, onChange }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': 'Date',
    defaultValue: dayText(value),
    max: dayText(maximumDate),
    style: { fontSize: 18, padding: 10, colorScheme: dark ? 'dark' : 'light', margin: 16 },
    onChange: (e: { target: { value: string } }) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
      if (!m) return;
      const picked = new Date(value);
      picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      onChange(picked);
    },
  });
}
