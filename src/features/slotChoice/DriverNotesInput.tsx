/*
 * Draws the driver-notes text field, or a skeleton in its place while the field has no handler,
 * has no placeholder text or is loading.
 */
import { memo } from 'react';

import { TextInput } from '@/ui/components/inputs/TextInput';
import { Skeleton } from '@/ui/components/Skeleton';

export interface DriverNotesInputProps {
  onChange?: (text: string) => void;
  /**
   * Goes to the field as its `value`, so the owner must pass each change back here.
   */
  defaultValue?: string;
  placeholder?: string;
  isFocusedPlaceholder?: string;
  loading?: boolean;
}

/** The driver-notes field; its owner keeps the text. A placeholder block until it can be used. */
export const DriverNotesInput = memo(function DriverNotesInput({
  onChange,
  defaultValue,
  placeholder,
  isFocusedPlaceholder,
  loading = false,
}: DriverNotesInputProps) {
  // An empty placeholder counts as missing too.
  if (!onChange || !placeholder || loading) return <Skeleton height={100} />;
  return (
    <TextInput
      id="driver-notes"
      value={defaultValue}
      onChange={onChange}
      placeholder={placeholder}
      isFocusedPlaceholder={isFocusedPlaceholder}
      autoCapitalize="sentences"
      returnKeyType="default"
    />
  );
});
