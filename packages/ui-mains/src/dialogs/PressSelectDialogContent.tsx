import type { ReactElement } from 'react';

import { Column, Typography, useTheme } from '#/packages/velder-ui';

import { PressSelectItem, type PressOption, type PressOptionValue } from './PressSelectItem';

export type PressSelectDialogContentProps = {
  selectedIcon: ReactElement;
  selectedValue?: PressOptionValue;
  options?: readonly PressOption[];
  title?: string;
};

/** The title and one row per option, in the given order. */
export function PressSelectDialogContent({
  selectedIcon,
  selectedValue,
  options,
  title,
}: PressSelectDialogContentProps) {
  const { spacing } = useTheme();
  return (
    <Column insets={{ vertical: 4 }}>
      <Typography
        variant="h2"
        accessibilityRole="header"
        style={{ paddingHorizontal: spacing(6), paddingBottom: spacing(2) }}
      >
        {title}
      </Typography>
      {/* Props come from whoever opened the dialog: anything but a list draws no rows. */}
      {Array.isArray(options)
        ? options.map((option) => (
            <PressSelectItem
              key={String(option.value)}
              option={option}
              selectedIcon={selectedIcon}
              selectedValue={selectedValue}
            />
          ))
        : null}
    </Column>
  );
}
