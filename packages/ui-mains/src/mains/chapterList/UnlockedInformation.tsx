/*
 * Draws a one-line strip that tells how much of a comic is unlocked, with the unlock-all button at
 * its end while the comic offers it. One flag decides the label, the vertical padding and the
 * button, so they change together. The rate text arrives as a prop.
 */
import { StyleSheet, View } from 'react-native';

import type { Comic } from '#/api/comic';
import { Column, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { CheckCircleFilled, CheckCircleOutlined } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { UnlockAllButton } from './UnlockAllButton';

export type UnlockedInformationProps = { comic: Comic; unlockedRateText?: string | null };

const ICON = { width: 20, height: 20 } as const;

/** How much of the comic the reader has unlocked, with the offer to unlock the rest at once while it stands. */
export function UnlockedInformation({ comic, unlockedRateText }: UnlockedInformationProps) {
  const theme = useTheme();
  const [t] = useTranslations('page-dependent-ui');
  // A missing or null flag counts as no offer, and the strip then reads as already unlocked
  // whatever the rate says.
  const canUnlockAll = comic.canUserUnlockAll === true;
  // With an offer, a rate such as "40%" gives the outlined icon and the rate in the text; an
  // undefined, null or empty rate gives the invitation with no icon, and the spacer beside the
  // icon goes too.
  const label = !canUnlockAll
    ? {
        icon: <CheckCircleFilled color="accent" {...ICON} />,
        text: t('chapterlist.already-unlocked'),
        color: 'accent' as const,
      }
    : unlockedRateText
      ? {
          icon: <CheckCircleOutlined color="tertiary" {...ICON} />,
          text: t('chapterlist.unlocked-format', { rate: unlockedRateText }),
          color: 'tertiary' as const,
        }
      : { icon: null, text: t('chapterlist.nothing-unlocked'), color: 'tertiary' as const };
  return (
    <Column insets={{ left: 4, top: 4, right: 4, bottom: 0 }}>
      <View
        testID="unlocked-information"
        style={[
          styles.strip,
          {
            backgroundColor: theme.palette.paper.grey,
            paddingLeft: theme.spacing(3),
            paddingRight: theme.spacing(1),
            paddingVertical: canUnlockAll ? 4 : 10,
          },
        ]}
      >
        <View style={styles.label}>
          {label.icon ? (
            <>
              {label.icon}
              <Spacer size={1.5} />
            </>
          ) : null}
          <Typography variant="body2" color={label.color} numberOfLines={1} adjustsFontSizeToFit style={styles.shrink}>
            {label.text}
          </Typography>
        </View>
        <Spacer size={2} />
        {canUnlockAll ? <UnlockAllButton comic={comic} /> : null}
      </View>
    </Column>
  );
}

/**
 * Both the label box and its text may shrink, so a long translation gives way to the button.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
