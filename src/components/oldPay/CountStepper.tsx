import { useState } from 'react';

import InputSpinner from '@/components/InputSpinner';

export interface CountStepperProps {
  count?: number;
  min?: number;
  max?: number;
  onCountChange?: (value: number) => void;
}

/** The stepper of an editable line: keeps its own value, first taken from `count`. */
export function CountStepper({ count = 1, min, max, onCountChange }: CountStepperProps) {
  const [value, setValue] = useState(count);
  return (
    <InputSpinner
      testID="payInfo.stepper"
      value={value}
      min={min}
      max={max}
      disabledMinus={count === min}
      disabledAdd={count === max}
      onChange={(next) => {
        setValue(next);
        onCountChange?.(next);
      }}
    />
  );
}
