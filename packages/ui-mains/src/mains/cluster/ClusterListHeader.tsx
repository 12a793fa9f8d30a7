/*
 * Draws a cluster's title row and, below it, a caption with the editor and up to two dates. The
 * record's date fields go through dateOf, which words them for the UI language or gives undefined,
 * and an undefined date is left out. The caption is laid out as a row from the "lg" breakpoint up
 * and as a column below it.
 */
import { StyleSheet } from 'react-native';

import type { Cluster } from '#/api/cluster/types';
import { Column, Row, Spacer, Typography, useBreakpointUp } from '#/packages/velder-ui';
import { formatMMDDyyyy, parseAsLocalTimezone } from '#/utils/dates';

import { ClusterTitle } from '../../components/ClusterTitle';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';

export type ClusterListHeaderProps = { cluster: Cluster };

/** Every curated cluster of the web build is signed by the house editor. */
const EDITOR = 'Orbo';

/**
 * Anything but a non-empty string gives undefined, so a missing or null date never reaches the
 * parser. In English '2026-11-28T12:00:00' becomes 'Nov 28, 2026'.
 */
const dateOf = (field: unknown, language: string): string | undefined =>
  typeof field === 'string' && field !== '' ? formatMMDDyyyy(parseAsLocalTimezone(field), language) : undefined;

/** The web build's head of a cluster's page: its title as the page heading, the editor and the dates below. */
export function ClusterListHeader({ cluster }: ClusterListHeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const wide = useBreakpointUp('lg', true, false);
  const createdAt = dateOf(cluster.createdAt, language);
  const updatedAt = dateOf(cluster.updatedAt, language);
  // The container itself is swapped at the breakpoint; the editor and the dates inside are written
  // once for both layouts.
  const Caption = wide ? Row : Column;
  return (
    <>
      <Row insets={{ horizontal: 4 }} style={styles.toolbar}>
        <ClusterTitle
          cluster={cluster}
          chevronVisible={false}
          numberOfLines={1}
          titleVariant="h2"
          accessibilityRole="header"
          aria-level={1}
        />
      </Row>
      <Caption insets={{ horizontal: 4, bottom: 4 }}>
        <Typography variant="caption2" color="textSecondary">
          {t('clusters.published-by-format', { editor: EDITOR })}
        </Typography>
        {wide ? <Spacer size={3} /> : null}
        <Row>
          {createdAt === undefined ? null : (
            <Typography variant="caption2" color="textSecondary">
              {t('clusters.published-at-format', { date: createdAt })}
            </Typography>
          )}
          <Spacer size={3} />
          {updatedAt === undefined ? null : (
            <Typography variant="caption2" color="textSecondary">
              {t('clusters.updated-at-format', { date: updatedAt })}
            </Typography>
          )}
        </Row>
      </Caption>
    </>
  );
}

/**
 * A minimum, not a fixed height, so a taller title can still stretch the row.
 */
const styles = StyleSheet.create({ toolbar: { alignItems: 'center', minHeight: 56 } });
