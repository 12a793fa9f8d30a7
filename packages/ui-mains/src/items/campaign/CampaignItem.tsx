import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { differenceToNowInSeconds, formatMMDD } from '#/utils/dates';

import { ButtonBase, Spacer, Typography } from '#/packages/velder-ui';

import { AspectRatioFrame } from '../../components/AspectRatioFrame';
import { CampaignBannerTitleWithGradient } from '../../components/CampaignBannerTitleWithGradient';
import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PressEvent } from '../../hooks/pressEvent';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { useUiLanguage } from '../../hooks/useUiLanguage';

/** The fields of a campaign record the card reads; any of them may be missing. */
export type CardCampaign = {
  id?: number | string;
  title?: string | null;
  subtitle?: string | null;
  shortThumbnailUrl?: string | null;
  isTitleHidden?: boolean | null;
  status?: 'ongoing' | 'ended' | 'unpublished' | (string & {}) | null;
  endAt?: string | null;
};

export type CampaignItemProps = {
  campaign: CardCampaign;
  onCampaignPress?: ((event: PressEvent<CardCampaign>) => unknown) | null;
  wrapperStyle?: StyleProp<ViewStyle>;
};

const endOf = (campaign: CardCampaign): string | null => (typeof campaign.endAt === 'string' ? campaign.endAt : null);

/** Ended by its status, or by an end less than a second away; an end that is absent or no date ends nothing. */
export const isCampaignOver = (campaign: CardCampaign): boolean =>
  campaign.status === 'ended' || differenceToNowInSeconds(endOf(campaign)) <= 0;

function CampaignCard({ campaign, onCampaignPress, wrapperStyle }: CampaignItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const onPress = useEventEmitter(onCampaignPress, campaign);
  // Tested at each draw: no timer redraws the card when its end passes.
  const disabled = isCampaignOver(campaign);
  const endAt = endOf(campaign);
  const date = endAt ? formatMMDD(endAt, language) : '';
  return (
    <View style={wrapperStyle}>
      <ButtonBase pressEffect="scale" disabled={disabled} onPress={onPress}>
        <AspectRatioFrame ratio={2} style={styles.picture}>
          {campaign.shortThumbnailUrl ? (
            <Image
              source={{ uri: campaign.shortThumbnailUrl }}
              // The title drawn over it names it, unless it is hidden.
              accessibilityLabel={campaign.isTitleHidden === true ? (campaign.title ?? '') : ''}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {campaign.isTitleHidden === true ? null : (
            <CampaignBannerTitleWithGradient title={campaign.title} subtitle={campaign.subtitle} />
          )}
        </AspectRatioFrame>
      </ButtonBase>
      {date ? (
        <>
          <Spacer size={1} />
          <Typography variant="body2" color="textSecondary" style={[styles.date, disabled && styles.faded]}>
            {t('offers.date-ends-format', { date })}
          </Typography>
        </>
      ) : null}
    </View>
  );
}

/** The card of one campaign in the offers list; a campaign that is over takes no press. */
export const CampaignItem = memo(CampaignCard);

const styles = StyleSheet.create({
  picture: { width: '100%' },
  date: { textAlign: 'right' },
  faded: { opacity: 0.5 },
});
