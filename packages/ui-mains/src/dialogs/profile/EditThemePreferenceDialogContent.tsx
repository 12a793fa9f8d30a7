/*
 * Keeps the picked theme as a local draft between the radio rows and the buttons. Pressing a row
 * changes the draft alone; the app keeps its theme until the confirming button hands the draft to
 * the theme preference hook.
 */
import { useState } from 'react';

import { RadioGroup, THEME_PREFERENCES, useThemePreference, type ThemePreference } from '#/packages/velder-ui';

import { RadioWithLabel } from '../../components/RadioWithLabel';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { ChoiceActions } from './ChoiceDialog';

export type EditThemePreferenceDialogContentProps = { onClose: () => void };

/**
 * `satisfies` turns a theme preference without a label into a compile error, while `as const`
 * keeps the label keys literal for `t`.
 */
const LABELS = {
  system: 'edit-theme-preference.use-device-setting',
  light: 'edit-theme-preference.light-theme',
  dark: 'edit-theme-preference.dark-theme',
} as const satisfies Record<ThemePreference, string>;

/** Starts at the current preference; "Done" applies and stores the choice, even an unchanged one, and closes. */
export function EditThemePreferenceDialogContent({ onClose }: EditThemePreferenceDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const { preference, changePreference } = useThemePreference();
  const [choice, setChoice] = useState(preference);
  const confirm = () => {
    // No comparison with `preference` here, so an unchanged choice is written again.
    changePreference(choice);
    onClose();
  };
  return (
    <>
      <RadioGroup value={choice}>
        {THEME_PREFERENCES.map((option) => (
          <RadioWithLabel key={option} label={t(LABELS[option])} value={option} onPress={() => setChoice(option)} />
        ))}
      </RadioGroup>
      <ChoiceActions
        confirmLabel={t('edit-theme-preference.buttons.done')}
        cancelLabel={t('edit-theme-preference.buttons.cancel')}
        onConfirm={confirm}
        onCancel={onClose}
      />
    </>
  );
}
