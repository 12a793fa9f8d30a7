import { StyleSheet, View } from 'react-native';

import { ButtonBase, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ArrowRight } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type NewPerkButtonProps = {
  onPress?: () => void;
  /** "text" sits inside a card without a frame; "banner" stands alone in a frame */
  variant?: 'text' | 'banner';
};

/** Tells a member that the Club has a perk this app cannot show, and leads to an update. */
export function NewPerkButton({ onPress, variant = 'text' }: NewPerkButtonProps) {
  const [t] = useTranslations('page-independent-ui');
  const { palette, shape, spacing } = useTheme();
  const banner = variant === 'banner';
  const frame = banner
    ? {
        borderWidth: 1,
        borderColor: palette.border,
        borderRadius: shape.roundness,
        padding: spacing(3),
      }
    : undefined;
  return (
    <ButtonBase onPress={onPress} style={frame}>
      <View>
        <Row style={styles.title}>
          <Typography variant={banner ? 'subtitle1' : 'subtitle2'} color="textAccent">
            {t('new-perk-button.title')}
          </Typography>
          <Spacer size={1} />
          <ArrowRight width={16} height={16} fill={palette.accent.main} />
        </Row>
        <Spacer size={1} />
        <Typography variant={banner ? 'body2' : 'caption2'} color="textPrimary">
          {t('new-perk-button.subtitle')}
        </Typography>
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ title: { alignItems: 'center' } });
