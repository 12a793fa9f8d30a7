/*
 * Draws a card with the month's check-in count, top genre and, when opened, the interests. Each
 * focus of the screen sets the month from the clock and lets the fetch run for it; the raw answer
 * then passes through one function that turns it into values fit to draw, so the markup needs no
 * type checks. Opening and closing is local state, changed by one throttled callback that the
 * chevron and the body share. The info icon opens the help dialog through the store.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import { ERROR } from '#/api/requestStatus';
import type { ApiRequestState } from '#/api/types';
import { ButtonBase, Column, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronDown, ChevronUp, Info } from '#/packages/velder-ui/icons';
import { DialogActions } from '#/store/dialog';
import { isRecordLike } from '#/utils/is';

import { SvgIcon } from '../../components/SvgIcon';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { useFocus } from '../../hooks/useFocus';
import { useThrottledCallback } from '../../hooks/useThrottledCallback';
import { useUiLanguage } from '../../hooks/useUiLanguage';

/** A keyword of the titles the reader unlocked; its press opens the books of that label. */
export type InterestLabel = { id: number; value: string };

export type MonthlySummaryProps = {
  onInterestLabelPress?: (label: InterestLabel) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The answer after checking: the count is a finite number, a present genre has an icon or a name,
 * and each label has a non-empty text.
 */
type ShownSummary = {
  checkInCount: number;
  topGenre: { icon?: string; name?: string } | undefined;
  labels: readonly InterestLabel[];
};

const TOGGLE_PERIOD_MS = 100;

// The summary's own day words: German counts "Tag" here, not the date formatter's form.
const DAY_WORDS: Readonly<Record<string, readonly [one: string, many: string]>> = {
  de: ['Tag', 'Tage'],
  fr: ['jour', 'jours'],
};
const ENGLISH_DAY_WORDS = ['day', 'days'] as const;

/**
 * Picks the singular up to and including 1 and the plural above it: 0 gives 'jour' in French and
 * 'day' in English, 2 gives 'jours' and 'days'. A language without an entry gets the English
 * words.
 */
const dayWord = (count: number, language: string): string => {
  // An own-property test, so a language string that matches an inherited name such as
  // 'constructor' still falls back to English.
  const [one, many] = Object.hasOwn(DAY_WORDS, language) ? DAY_WORDS[language] : ENGLISH_DAY_WORDS;
  return count > 1 ? many : one;
};

/** The device's calendar month in local time. */
const currentMonth = () => format(new Date(), 'yyyyMM');

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Used as a filter, so one bad entry is dropped while the rest of the list keeps its order.
 */
const isLabel = (value: unknown): value is InterestLabel =>
  isRecordLike(value) && typeof value.value === 'string' && value.value !== '';

/** What the card shows of an answer; a failed, empty or malformed one reads as nothing yet. */
const shownSummary = (api: ApiRequestState): ShownSummary => {
  // An error status discards the data even if a body came with it; before the first answer there
  // is no response, which reads as an empty record.
  const data = api.status === ERROR ? undefined : api.response?.data;
  const record = isRecordLike(data) ? data : {};
  const { checkInCount, topGenre, preferredLabels } = record;
  const genre = isRecordLike(topGenre)
    ? { icon: textOrUndefined(topGenre.icon), name: textOrUndefined(topGenre.name) }
    : undefined;
  // A genre with only an icon or only a name still counts; with neither it becomes undefined and
  // the card says nothing yet. NaN and infinite counts become 0.
  return {
    checkInCount: typeof checkInCount === 'number' && Number.isFinite(checkInCount) ? checkInCount : 0,
    topGenre: genre && (genre.icon || genre.name) ? genre : undefined,
    labels: Array.isArray(preferredLabels) ? preferredLabels.filter(isLabel) : [],
  };
};

/**
 * The reader's check-ins, top genre and interests of the current month, asked again on every focus of the screen
 * for the month current then; the card opens and closes to show the interests.
 */
export function MonthlySummary({ onInterestLabelPress, onLayout }: MonthlySummaryProps) {
  const [t] = useTranslations('page-dependent-ui');
  const theme = useTheme();
  const { palette, spacing, shape } = theme;
  const dispatch = useDispatch();
  const language = useUiLanguage();
  // Passed as a function, so the clock is read once for the first render and afterwards only at
  // focus.
  const [month, setMonth] = useState(currentMonth);
  // Coming back in the same month sets an equal string, which leaves the state unchanged; after
  // midnight on 31 May it goes from '202405' to '202406' and the fetch below follows.
  useFocus(() => setMonth(currentMonth()));
  // The month is both captured by the request and listed as a dependency, so the two must change
  // together. The strategy makes a focus ask again even when the month is the same.
  const { api } = useFetch(() => MeService.getMonthlySummary(month), [month], { strategy: NAVIGATION_DID_FOCUS });
  const { checkInCount, topGenre, labels } = shownSummary(api);

  const [expanded, setExpanded] = useState(false);
  // The updater form works from the latest state, so the callback does not depend on the value of
  // the render it was made in. Both buttons switch off their own throttle so that this one alone
  // decides.
  const toggle = useThrottledCallback(() => setExpanded((open) => !open), TOGGLE_PERIOD_MS);
  const Chevron = expanded ? ChevronUp : ChevronDown;

  const nothingYet = (
    <Typography variant="body2" color="textHint">
      {t('menu.summary.nothing-yet')}
    </Typography>
  );

  return (
    <View
      testID="monthly-summary"
      onLayout={onLayout}
      style={[
        styles.card,
        {
          borderColor: palette.border,
          borderRadius: shape.roundness,
          backgroundColor: palette.background.default,
          padding: spacing(3),
        },
      ]}
    >
      <Row style={styles.header}>
        <Typography variant="subtitle2" color="primary">
          {t('menu.summary.title')}
        </Typography>
        <Spacer size={1} />
        <ButtonBase
          testID="monthly-summary-help"
          accessibilityLabel={t('menu.summary.title')}
          onPress={() => dispatch(DialogActions.openDialog('MonthlySummaryHelp'))}
        >
          <Info width={20} height={20} fill={palette.text.hint} />
        </ButtonBase>
        <View style={styles.grow} />
        <ButtonBase testID="monthly-summary-toggle" disableThrottle onPress={toggle}>
          <Chevron width={24} height={24} fill={palette.text.primary} />
        </ButtonBase>
      </Row>
      <Spacer size={2} />
      <ButtonBase testID="monthly-summary-body" disableThrottle pressEffect="none" onPress={toggle} style={styles.body}>
        <Column style={styles.column}>
          <Typography variant="caption1" color="textSecondary">
            {t('menu.summary.check-in')}
          </Typography>
          <Spacer size={1} />
          <Row style={styles.baseline}>
            <Typography variant="h2">{String(checkInCount)}</Typography>
            <Spacer size={1} />
            <Typography variant="body2">{dayWord(checkInCount, language)}</Typography>
          </Row>
        </Column>
        <Column style={styles.column}>
          <Typography variant="caption1" color="textSecondary">
            {t('menu.summary.top-genre')}
          </Typography>
          <Spacer size={1} />
          {topGenre ? (
            <Row style={styles.centred}>
              <SvgIcon uri={topGenre.icon} width={24} height={24} fill={palette.primary.main} />
              <Spacer size={1} />
              <Typography variant="subtitle2" style={styles.shrink}>
                {topGenre.name}
              </Typography>
            </Row>
          ) : (
            nothingYet
          )}
        </Column>
      </ButtonBase>
      {expanded ? (
        <Column insets={{ top: 3 }}>
          <Typography variant="caption1" color="textSecondary">
            {t('menu.summary.interests')}
          </Typography>
          <Spacer size={1} />
          {labels.length > 0 ? (
            <View style={[styles.chips, { gap: spacing(2) }]}>
              {labels.map((label) => (
                <ButtonBase
                  key={label.id}
                  onPress={() => onInterestLabelPress?.(label)}
                  style={[styles.chip, { backgroundColor: palette.paper.grey, paddingHorizontal: spacing(3) }]}
                >
                  <Typography variant="body2" color="primary">
                    {label.value}
                  </Typography>
                </ButtonBase>
              ))}
            </View>
          ) : (
            nothingYet
          )}
        </Column>
      ) : null}
    </View>
  );
}

/**
 * Both columns take an equal share of the body's width, and the shrinking name lets a long genre
 * wrap inside its column instead of running out of it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, alignSelf: 'stretch' },
  header: { alignItems: 'center' },
  grow: { flexGrow: 1 },
  body: { flexDirection: 'row' },
  column: { flex: 1 },
  baseline: { alignItems: 'baseline' },
  centred: { alignItems: 'center' },
  shrink: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 20, paddingVertical: 6 },
});
