/*
 * Draws a checkbox by handing `ToggleBox` a fixed corner radius and a mark, and passing the
 * remaining props through. The default tick is an empty box with only left and bottom borders,
 * turned by 45 degrees.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { RadioButtonProps } from './RadioButton';
import { ToggleBox } from './ToggleBox';

export interface CheckboxProps extends RadioButtonProps {
  /** Drawn in place of the tick while checked. */
  children?: ReactNode;
}

/**
 * `role`, `borderRadius` and `mark` follow the spread, so a caller cannot replace them. At size 20
 * the tick is 12 wide and 6 high.
 */
export function Checkbox({ children, testID = 'Checkbox', ...props }: CheckboxProps) {
  return (
    <ToggleBox
      {...props}
      role="checkbox"
      testID={testID}
      borderRadius={() => 5}
      mark={(size, id) =>
        children ?? (
          <View
            testID={`${id}.tick`}
            style={{
              position: 'absolute',
              top: 0.2 * size,
              left: 0.15 * size,
              width: 0.6 * size,
              height: 0.3 * size,
              borderLeftWidth: 2,
              borderBottomWidth: 2,
              borderColor: '#fff',
              transform: [{ rotate: '-45deg' }],
            }}
          />
        )
      }
    />
  );
}
