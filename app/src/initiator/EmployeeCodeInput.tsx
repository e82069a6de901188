import { TextInput, type StyleProp, type TextStyle } from 'react-native';

export interface EmployeeCodeInputProps {
  value: string;
  onChangeText: (code: string) => void;
  /** The keyboard's search key. */
  onSearch: () => void;
  /** iOS's clear button while typing. */
  clearable?: boolean;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** An employee code as typed for a search: capitals, no corrections, the keyboard's key searches. */
export function EmployeeCodeInput({ value, onChangeText, onSearch, clearable, style, testID }: EmployeeCodeInputProps) {
  return (
    <TextInput
      aria-label="Code"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSearch}
      returnKeyType="search"
      enterKeyHint="search"
      clearButtonMode={clearable ? 'while-editing' : undefined}
      autoCapitalize="characters"
      autoCorrect={false}
      style={style}
      testID={testID}
    />
  );
}
