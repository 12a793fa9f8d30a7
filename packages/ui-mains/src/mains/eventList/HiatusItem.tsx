/*
 * Shows the hiatus text beside either a plain confirmation that notifications are on or a link to
 * turn them on. The subscribe hook supplies both that state and the two actions the link can lead
 * to. Which action runs depends on sign-in first and on the favourite state second.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Comic } from '#/api/comic';
import { useIsLoggedIn } from '#/api/oauth2';
import { Row, Spacer, Typography } from '#/packages/velder-ui';
import { Speaker } from '#/packages/velder-ui/icons';
import { trySmartLogin } from '#/store/app/actions/navigationActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useTrySubscribe } from '../../hooks/useTrySubscribe';

export type HiatusItemProps = { comic: Comic; onSettingPress?: () => void };

// Declining the subscribe flow's warnings leaves the comic as it was, rather than adding it as a plain favourite.
const keepAsItWas = () => undefined;

/** The hiatus announcement, with a link that turns on update notices for the comic. */
export function HiatusItem({ comic, onSettingPress }: HiatusItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const signedIn = useIsLoggedIn();
  // The hook also gets the settings callback from the parent, so this row does not open settings
  // itself.
  const { canUserReceiveNotification, isUserFavorite, onFavoritePress, onSubscribePress } = useTrySubscribe({
    comic,
    onSettingPress,
    onCancel: keepAsItWas,
  });
  // Sign-in is tested first, so a signed-out press never reaches the favourite or subscribe
  // action. For a signed-in reader, a comic already among the favourites goes to subscribing, any
  // other to the favourite action.
  const onGetUpdates = () => {
    // Nothing is replayed after sign-in: the reader presses again.
    if (!signedIn) dispatch(trySmartLogin());
    else if (isUserFavorite) onSubscribePress();
    else onFavoritePress();
  };
  return (
    <Row insets={{ vertical: 3, horizontal: 4 }} style={styles.row}>
      <Speaker />
      <Spacer size={2} />
      <Typography variant="body2" color="textPrimary" style={styles.text}>
        {comic.hiatusAnnouncement}
      </Typography>
      <View style={styles.gap} />
      {canUserReceiveNotification ? (
        <Typography variant="body2" color="textSecondary">
          {t('chapterlist.hiatus.notification-on')}
        </Typography>
      ) : (
        <Typography
          variant="body2"
          color="textSecondary"
          accessibilityRole="link"
          style={styles.link}
          onPress={onGetUpdates}
        >
          {t('chapterlist.hiatus.notification-off')}
        </Typography>
      )}
    </Row>
  );
}

/**
 * The flexible text takes the width left over by the icon, the gap and the notification label, so
 * a long announcement wraps.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  text: { flex: 1 },
  gap: { width: 8 },
  link: { textDecorationLine: 'underline' },
});
