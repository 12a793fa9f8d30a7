/*
 * Joins the settings form to the novel viewer and the shared novel state. Values flow down from
 * `useNovelService` into `SettingContent`; each change comes back through a handler made by
 * `change`, and a reset through `reset`. Both send values through the same `SETTERS` table, and
 * the state update then redraws the form.
 */
import { View } from 'react-native';

import { useNovelService, type NovelSettings } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, type ModalCloseHandler, useTheme } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';
import { Ostrine } from '#/platform/novel-viewer';

import { SettingContent } from './SettingContent';

export type NovelSettingDialogContentProps = { onClose?: ModalCloseHandler };

/**
 * Ties a setter's argument to its field, so a font size cannot be sent where a theme belongs.
 */
type Setter<K extends keyof NovelSettings> = (value: NovelSettings[K]) => void;

/**
 * The mapped type demands an entry for each settings field, so a new field without a setter fails
 * to compile.
 */
const SETTERS: { [K in keyof NovelSettings]: Setter<K> } = {
  fontType: (value) => Ostrine.setFontType(value),
  fontSize: (value) => Ostrine.setFontSize(value),
  lineHeight: (value) => Ostrine.setLineHeight(value),
  readingMode: (value) => Ostrine.setReadingMode(value),
  theme: (value) => Ostrine.setTheme(value),
};
// The order in which a reset reaches the viewer.
const RESET_ORDER = ['fontType', 'fontSize', 'lineHeight', 'readingMode', 'theme'] as const;

/** The settings form bound to the viewer and to the app's novel state: the viewer first, then the state. */
export function NovelSettingDialogContent({ onClose }: NovelSettingDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const [tA11y] = useTranslations('page-independent-ui');
  const { spacing } = useTheme();
  const { settings, setSettings } = useNovelService();
  // Takes the field first and returns the handler: `change('fontSize')(110)` calls
  // `setFontSize(110)` and then replaces `fontSize` alone.
  const change =
    <K extends keyof NovelSettings>(field: K) =>
    (value: NovelSettings[K]) => {
      SETTERS[field](value);
      // The updater form merges into the latest settings, so two quick changes to different fields
      // do not overwrite each other.
      setSettings((old) => ({ ...old, [field]: value }));
    };
  const reset = (defaults: NovelSettings) => {
    // The generic helper keeps each setter paired with the default of its own field.
    const apply = <K extends keyof NovelSettings>(field: K) => SETTERS[field](defaults[field]);
    RESET_ORDER.forEach(apply);
    // Replaces the settings in one update, so no half-reset form is drawn.
    setSettings(defaults);
  };
  return (
    <View style={{ paddingHorizontal: spacing(4) }}>
      <View style={{ alignItems: 'flex-end' }}>
        <IconButton testID="novel-setting-close" accessibilityLabel={tA11y('a11y.close')} onPress={() => onClose?.()}>
          <Close />
        </IconButton>
      </View>
      <SettingContent
        {...settings}
        fontTypeTitle={t('novel-setting.font-type')}
        fontSizeTitle={t('novel-setting.font-size')}
        lineHeightTitle={t('novel-setting.line-height')}
        themeTitle={t('novel-setting.theme')}
        readingModeTitle={t('novel-setting.reading-mode')}
        resetTitle={t('novel-setting.reset')}
        onFontTypeChange={change('fontType')}
        onFontSizeChange={change('fontSize')}
        onLineHeightChange={change('lineHeight')}
        onThemeChange={change('theme')}
        onReadingModeChange={change('readingMode')}
        onResetChange={reset}
      />
    </View>
  );
}
