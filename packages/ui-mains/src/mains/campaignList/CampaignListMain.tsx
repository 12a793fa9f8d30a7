/*
 * Lists the campaigns whose ids the campaign hook returns, in one or two columns, and clears the
 * offer badge for the reader's language. The ids decide what stands around the rows: with no ids
 * the empty view takes the list's place, with an ended campaign first the header carries that same
 * view above the rows, and otherwise the header comes without it. The subtitle and the notify
 * button are passed to both places, so the message reads the same in either.
 */
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics';
import { useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { hideBadge } from '#/store/badges/badgeActions';
import type { LanguageCode } from '#/utils/languages';

import { CampaignItemSeparator } from '../../components/itemSeparators';
import { FallbackComponent } from '../../components/FallbackComponent';
import { ResponsiveWrapper } from '../../components/ResponsiveWrapper';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { CampaignContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { CampaignItem, type CampaignItemProps } from '../../items/campaign/CampaignItem';
import { ListHeaderComponent } from './ListHeaderComponent';
import { OngoingCampaignEmptyView } from './OngoingCampaignEmptyView';
import { useCampaign } from './useCampaign';
import { useCheckOngoingCampaignEmpty } from './useCheckOngoingCampaignEmpty';

/**
 * The omitted props are settled by the component itself; the rest reach the list through the
 * spread.
 */
export type CampaignListMainProps = Omit<
  EffectiveFlatListProps,
  'data' | 'numColumns' | 'renderItem' | 'renderContainer' | 'ListHeaderComponent' | 'ListEmptyComponent'
> & {
  listEmptySubtitle?: string;
  /** handed the press event with the row's list analytics merged in */
  onCampaignPress?: ((event: never) => unknown) | null;
  NotifyMeButton?: ComponentType | null;
};

const VARIANT = 'campaign';

const CampaignCell = ResponsiveWrapper as ComponentType<
  CampaignItemProps & { ListItemComponent: typeof CampaignItem; responsive?: boolean }
>;

/** The campaigns, 2 columns from "lg"; says so when none is running. Showing it clears the offers badge. */
export function CampaignListMain({
  listEmptySubtitle,
  onCampaignPress,
  NotifyMeButton,
  contentContainerStyle,
  ...others
}: CampaignListMainProps) {
  const dispatch = useDispatch();
  const language = useUiLanguage();
  // Runs after mount and again when the interface language changes, because the badge is hidden
  // per language.
  useEffect(() => {
    dispatch(hideBadge('offer', language as LanguageCode));
  }, [dispatch, language]);

  const ids = useCampaign();
  // False for an empty id list as well, so this flag speaks only of lists that have rows.
  const isOngoingCampaignEmpty = useCheckOngoingCampaignEmpty(ids);
  const numColumns = useBreakpointUp('lg', 2, 1);
  const { spacing } = useTheme();
  const withListParams = Analytics.useEventMutator(onCampaignPress as ((event: unknown) => unknown) | null | undefined);

  // Memoised on the press wrapper so that the list keeps the same renderer between renders; the
  // analytics of each row are bound in when that row is drawn.
  const renderContainer: RenderContainer = useCallback(
    ({ props, analytics }) => (
      <CampaignContainer
        {...props}
        Component={CampaignCell}
        ListItemComponent={CampaignItem}
        FallbackComponent={FallbackComponent}
        responsive
        wrapperStyle={styles.row}
        onCampaignPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
  const header = useMemo(
    () => (
      <ListHeaderComponent
        NotifyMeButton={NotifyMeButton}
        isOngoingCampaignEmpty={isOngoingCampaignEmpty}
        subtitle={listEmptySubtitle}
      />
    ),
    [NotifyMeButton, isOngoingCampaignEmpty, listEmptySubtitle],
  );
  const empty = useMemo(
    () => <OngoingCampaignEmptyView subtitle={listEmptySubtitle} NotifyMeButton={NotifyMeButton} />,
    [NotifyMeButton, listEmptySubtitle],
  );
  // A FlatList cannot change its column count once mounted, so the count is also its key: crossing
  // "lg" mounts a new list. The header is withheld while there are no ids, or an empty list would
  // show it above the empty view. The caller's content style comes last and can override the side
  // padding.
  return (
    <EffectiveFlatList
      {...others}
      key={numColumns}
      data={ids as EffectiveFlatListProps['data']}
      numColumns={numColumns}
      analyticsItemVariant={VARIANT}
      renderContainer={renderContainer}
      ItemSeparatorComponent={CampaignItemSeparator}
      ListHeaderComponent={ids.length > 0 ? header : null}
      ListEmptyComponent={empty}
      contentContainerStyle={[{ paddingHorizontal: spacing(2) }, contentContainerStyle]}
    />
  );
}

/**
 * Rows fill their column up to 516 and stay centred in it beyond that.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', width: '100%', maxWidth: 516, paddingHorizontal: 8, height: '100%' },
});
