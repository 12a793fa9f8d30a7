import { StyleSheet } from 'react-native';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, Spacer, Typography } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';

export type BackTitleProps = { title?: string };

/** The start of a screen's toolbar: the button that goes back one screen, then the screen's title on one line. */
export function BackTitle({ title }: BackTitleProps) {
  const [t] = useTranslations('page-independent-ui');
  const goBack = useBackPressHandler();
  return (
    <>
      <IconButton testID="app-bar-back" accessibilityLabel={t('a11y.back')} color="tertiary" onPress={goBack}>
        <ArrowLeft />
      </IconButton>
      <Spacer size={4} />
      <Typography variant="h3" color="textPrimary" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Typography>
    </>
  );
}

const styles = StyleSheet.create({ title: { flexShrink: 1 } });
