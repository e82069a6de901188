import type { DateInputProps, DateInputSeam } from './datePickerTypes';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A local date as the input's "YYYY-MM-DD". */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The input's "YYYY-MM-DD" as a local date at midnight; nothing when it was emptied. */
function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

// The community pickers render nothing on the web: a real date input instead.
function WebDateInput({ value, onChange }: DateInputProps) {
  return (
    <input
      type="date"
      aria-label="Date"
      value={value ? inputValue(value) : ''}
      onChange={(event) => onChange(dateOfInput(event.currentTarget.value))}
      style={{ fontSize: 16, padding: 8 }}
    />
  );
}

export const dateInputSeam: DateInputSeam = { frame: 'dialog', DateInput: WebDateInput };
