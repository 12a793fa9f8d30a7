/*
 * Draws the settings form and reports presses through callbacks, keeping no state of its own.
 * Incoming values pass through fallbacks first: a missing one takes the app's default, and an
 * unknown font size or line height is mapped to a known one for display. A press calls the
 * matching callback with the new value, and the form changes only when the caller passes that
 * value back. The option lists at the top and in `novelSettingValues` decide which choices appear
 * and in which order.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_NOVEL_SETTINGS } from '#/app/startup/useNovelServiceState';
import type { NovelSettings } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, IconButton, RadioGroup, Typography, useTheme } from '#/packages/velder-ui';
import {
  ArrowLightHorizontalFilled,
  ArrowLightHorizontalOutlined,
  ArrowLightVerticalFilled,
  ArrowLightVerticalOutlined,
  ChevronLeft,
  ChevronRight,
  FontLato,
  FontLiterata,
  Restart,
  SpacingLargeFilled,
  SpacingLargeOutlined,
  SpacingMediumFilled,
  SpacingMediumOutlined,
  SpacingSmallFilled,
  SpacingSmallOutlined,
} from '#/packages/velder-ui/icons';

import { FONT_SIZES, fontSizeIndexOf, shownLineHeightOf, THEME_FILLS } from './novelSettingValues';
import { RadioWithIcon } from './RadioWithIcon';
import { SelectIconButton } from './SelectIconButton';
import { ThemeFlag } from './ThemeFlag';

/**
 * Everything is optional: without values and titles the form draws its defaults, and a press whose
 * callback is missing does nothing.
 */
export type SettingContentProps = Partial<NovelSettings> & {
  fontTypeTitle?: string;
  fontSizeTitle?: string;
  lineHeightTitle?: string;
  themeTitle?: string;
  readingModeTitle?: string;
  resetTitle?: string;
  onFontTypeChange?: (fontType: string) => void;
  onFontSizeChange?: (fontSize: number) => void;
  onLineHeightChange?: (lineHeight: number) => void;
  onThemeChange?: (theme: string) => void;
  onReadingModeChange?: (readingMode: string) => void;
  /**
   * Receives the full default set rather than a bare signal; applying it is the caller's work.
   */
  onResetChange?: (settings: NovelSettings) => void;
};

/**
 * These values must agree with `LINE_HEIGHTS`. One added only here could be pressed, but
 * `shownLineHeightOf` would turn it back into 1.75 and its button would never show as selected.
 */
const SPACINGS: readonly SelectIconChoice<number>[] = [
  { value: 1.5, icon: <SpacingSmallOutlined />, selectedIcon: <SpacingSmallFilled /> },
  { value: 1.75, icon: <SpacingMediumOutlined />, selectedIcon: <SpacingMediumFilled /> },
  { value: 2, icon: <SpacingLargeOutlined />, selectedIcon: <SpacingLargeFilled /> },
];
/**
 * The values are compared with `readingMode` as they stand; one that is not listed leaves both
 * buttons unselected.
 */
const READING_MODES: readonly SelectIconChoice<string>[] = [
  { value: 'swipe', icon: <ArrowLightHorizontalOutlined />, selectedIcon: <ArrowLightHorizontalFilled /> },
  { value: 'scroll', icon: <ArrowLightVerticalOutlined />, selectedIcon: <ArrowLightVerticalFilled /> },
];

/**
 * The minimum height gives rows with small controls the same height as one another, and still lets
 * a row grow with its content.
 */
function SettingRow({ title, children }: { title: string; children: ReactNode }) {
  const { spacing } = useTheme();
  return (
    <View style={[styles.row, { minHeight: spacing(10) }]}>
      <Typography variant="body1">{title}</Typography>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * One option of a select-icon row; `value` is what a press reports, and also serves as the React
 * key, so it must be unique within its list.
 */
type SelectIconChoice<T> = { value: T; icon: ReactElement; selectedIcon: ReactElement };

type SelectIconChoicesProps<T> = {
  /**
   * The first part of each button's test ID: "line-height" with 1.75 gives "line-height-1.75".
   */
  name: string;
  choices: readonly SelectIconChoice<T>[];
  selected: T;
  onChange?: (value: T) => void;
};

/** A row of select-icon buttons, one per choice; a press reports its value even when it is selected already. */
function SelectIconChoices<T extends string | number>({
  name,
  choices,
  selected,
  onChange,
}: SelectIconChoicesProps<T>) {
  const { spacing } = useTheme();
  return (
    <View style={[styles.line, { gap: spacing(3) }]}>
      {choices.map(({ value, icon, selectedIcon }) => (
        <SelectIconButton
          key={value}
          testID={`${name}-${value}`}
          icon={icon}
          selectedIcon={selectedIcon}
          selected={selected === value}
          onPress={() => onChange?.(value)}
        />
      ))}
    </View>
  );
}

/** The viewer's settings as a form of five rows and a reset button; the caller holds the values. */
export function SettingContent({
  fontType = DEFAULT_NOVEL_SETTINGS.fontType,
  fontSize = DEFAULT_NOVEL_SETTINGS.fontSize,
  lineHeight = DEFAULT_NOVEL_SETTINGS.lineHeight,
  theme = DEFAULT_NOVEL_SETTINGS.theme,
  readingMode = DEFAULT_NOVEL_SETTINGS.readingMode,
  fontTypeTitle = 'Font',
  fontSizeTitle = 'Size',
  lineHeightTitle = 'Spacing',
  themeTitle = 'Theme',
  readingModeTitle = 'Reading mode',
  resetTitle = 'Reset to default',
  onFontTypeChange,
  onFontSizeChange,
  onLineHeightChange,
  onThemeChange,
  onReadingModeChange,
  onResetChange,
}: SettingContentProps) {
  // Used for the labels of the two size arrows, which have no visible text; the visible titles
  // come from the caller or fall back to English.
  const [tA11y] = useTranslations('page-independent-ui');
  const { spacing } = useTheme();
  // Both the position text and the arrows work from this index, so they agree even for a size
  // outside the list: 107 gives index 1, shown as 2.
  const sizeIndex = fontSizeIndexOf(fontSize);
  // For display only: an unknown line height is shown as 1.75 but not reported to the caller, so
  // the stored value stays until a press.
  const shownLineHeight = shownLineHeightOf(lineHeight);
  // Moves by list position, not by amount: from 107, index 1, a step of 1 gives index 2 and
  // reports 110.
  const moveSize = (step: number) => {
    const next = FONT_SIZES[sizeIndex + step];
    // Past either end the lookup gives undefined, as with index -1 or 12, and nothing is reported.
    // This backs up the disabled arrows.
    if (next !== undefined) onFontSizeChange?.(next);
  };
  // Shared by the font and theme groups so that their choices are spaced alike.
  const gap = { gap: spacing(3) };
  return (
    <View>
      <SettingRow title={fontTypeTitle}>
        <RadioGroup value={fontType} style={[styles.line, gap]}>
          <RadioWithIcon
            testID="font-FontA"
            value="FontA"
            icon={<FontLiterata />}
            onPress={() => onFontTypeChange?.('FontA')}
          />
          <RadioWithIcon
            testID="font-FontB"
            value="FontB"
            icon={<FontLato />}
            onPress={() => onFontTypeChange?.('FontB')}
          />
        </RadioGroup>
      </SettingRow>
      <SettingRow title={fontSizeTitle}>
        <View style={styles.line}>
          <IconButton
            testID="font-size-smaller"
            accessibilityLabel={tA11y('a11y.font-smaller')}
            disabled={sizeIndex === 0}
            disableThrottle
            onPress={() => moveSize(-1)}
          >
            <ChevronLeft />
          </IconButton>
          <Typography testID="font-size-position" variant="body1">
            {String(sizeIndex + 1)}
            <Typography variant="body1" color="textHint">
              {` / ${FONT_SIZES.length}`}
            </Typography>
          </Typography>
          <IconButton
            testID="font-size-larger"
            accessibilityLabel={tA11y('a11y.font-larger')}
            disabled={sizeIndex === FONT_SIZES.length - 1}
            disableThrottle
            onPress={() => moveSize(1)}
          >
            <ChevronRight />
          </IconButton>
        </View>
      </SettingRow>
      <SettingRow title={lineHeightTitle}>
        <SelectIconChoices
          name="line-height"
          choices={SPACINGS}
          selected={shownLineHeight}
          onChange={onLineHeightChange}
        />
      </SettingRow>
      <SettingRow title={themeTitle}>
        <RadioGroup value={theme} style={[styles.line, gap]}>
          {THEME_FILLS.map(({ theme: value, fill }) => (
            <RadioWithIcon
              key={value}
              testID={`theme-${value}`}
              value={value}
              icon={<ThemeFlag fill={fill} />}
              onPress={() => onThemeChange?.(value)}
            />
          ))}
        </RadioGroup>
      </SettingRow>
      <SettingRow title={readingModeTitle}>
        <SelectIconChoices
          name="reading-mode"
          choices={READING_MODES}
          selected={readingMode}
          onChange={onReadingModeChange}
        />
      </SettingRow>
      <View style={styles.reset}>
        <Button
          variant="text"
          size="small"
          startIcon={<Restart />}
          onPress={() => onResetChange?.(DEFAULT_NOVEL_SETTINGS)}
        >
          {resetTitle}
        </Button>
      </View>
    </View>
  );
}

/**
 * `row` pushes the title and its control to opposite edges, while `line` keeps the parts of one
 * control together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  reset: { flexDirection: 'row', justifyContent: 'flex-end' },
});
