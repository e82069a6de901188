import type { DateInputProps, DateInputSeam } from './datePickerTypes';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A local date as the input's "YYYY-MM-DD". */
function inputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The input's "YYYY-MM-DD" as a local date at midnight; nothing when it was emptied, or while its
 * year is still being typed (the input reports "0002" after the first digit of "2027").
 */
function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || Number(match[1]) < 1000) return undefined;
  const date = new Date(2000, Number(match[2]) - 1, Number(match[3]));
  // The year set on its own: `new Date(y, …)` reads a year below 100 as 19xx.
  date.setFullYear(Number(match[1]));
  return date;
}

// The community pickers render nothing on the web: a real date input instead. It keeps what is
// typed itself: handed back a half-typed year as a date, it would show that date and lose the keys.
function WebDateInput({ value, onChange, onSubmit }: DateInputProps) {
  return (
    <input
      type="date"
      aria-label="Date"
      defaultValue={value ? inputValue(value) : ''}
      onChange={(event) => onChange(dateOfInput(event.currentTarget.value))}
      // On the key's release: confirming as it goes down moves the focus back to the field that
      // opened the dialog, whose button would then take the release as a press and open it again.
      onKeyUp={(event) => {
        if (event.key === 'Enter') onSubmit?.();
      }}
      style={{ fontSize: 16, padding: 8 }}
    />
  );
}

export const dateInputSeam: DateInputSeam = { frame: 'dialog', DateInput: WebDateInput };
