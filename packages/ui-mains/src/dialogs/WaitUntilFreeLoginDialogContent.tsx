/*
 * Asks the reader to log in to read a chapter for free and, if allowed, offers to buy it at once.
 * The chapter and its comic come from the entity store, and the prices are taken from the chapter.
 * Login closes the open dialogs and starts the login flow, while the purchase buttons dispatch an
 * unlock of this one chapter. The close callback serves the "not now" button only.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Chapter } from '#/api/chapter/types';
import type { Comic } from '#/api/comic/types';
import { chapters as chapterSchema, comics as comicSchema } from '#/api/schemas/entitySchemas';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { Button, Column, Divider, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { closeAllDialog } from '#/store/dialog/dialogActions';
import { findPointPrice, findTokenPrice } from '#/utils/finders';

import { SmartLoginButton } from '../components/social/SmartLoginButton';
import { useTranslations } from '../hooks/generic/useTranslations';
import { useUserHasToken } from '../hooks/useUserHasToken';
import { HorizontalUnlockButton } from './pieces/HorizontalUnlockButton';

export type WaitUntilFreeLoginDialogContentProps = {
  id: EntityId;
  /**
   * Opens the whole purchase part, points and tokens alike; when it is false only login and "not
   * now" remain.
   */
  canUnlock?: boolean;
  /**
   * Changes where the point price stands: under the chapter title when true, inside the unlock
   * button when false.
   */
  enabledUnlockDialogUiV2?: boolean;
  onClose?: () => void;
};

/**
 * Novels get an upright picture and everything else a wide one. The sizes are fixed, so the layout
 * does not move when the image loads.
 */
const PICTURE_SIZES = { novel: { width: 58, height: 84 }, other: { width: 128, height: 80 } } as const;

/** The chapter is free after a login; the reader may also unlock it at once with points or tokens. */
export function WaitUntilFreeLoginDialogContent({
  id,
  canUnlock = false,
  enabledUnlockDialogUiV2 = false,
  onClose,
}: WaitUntilFreeLoginDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const { spacing } = useTheme();
  // Matters only together with canUnlock, because the token button sits inside the purchase part.
  const hasToken = useUserHasToken();
  const chapter = useEntity<Chapter>(chapterSchema.key, id);
  // The comic only decides the picture's shape, so the dialog can be drawn before it is known.
  const comic = useEntity<Comic>(comicSchema.key, chapter?.comicId ?? '');
  // Nothing is drawn until the chapter is in the store. This return has to stay below the hooks
  // above, since React needs the same hooks in the same order on every render.
  if (!chapter) return null;

  // The same value is shown in the text and sent with the unlock, so the reader is charged against
  // the price on screen. The token price below works the same way.
  const point = findPointPrice(chapter);
  const token = findTokenPrice(chapter);
  // A missing comic or any category other than 'novel' falls back to the wide size of 128 by 80.
  const picture = PICTURE_SIZES[comic?.category === 'novel' ? 'novel' : 'other'];
  // The order matters: closing every dialog after the login had started could also close a dialog
  // that the login opens.
  const onLogin = () => {
    dispatch(closeAllDialog());
    dispatch(trySmartLogin());
  };

  // Both purchase buttons send the same chapter id and 'unlock_single' with a bonus of 0; they
  // differ in the currency and its price. The point button shows whenever the purchase part does,
  // the token button only for a reader with tokens. Neither calls onClose itself.
  return (
    <View>
      <Column style={{ padding: spacing(6), paddingBottom: 0 }}>
        <Typography variant="h2" accessibilityRole="header">
          {t('wuf-login.title')}
        </Typography>
        <Spacer size={6} />
        <Row style={styles.centred}>
          <Image
            testID="wuf-login-thumbnail"
            accessibilityLabel=""
            source={{ uri: chapter.thumbnailUrl ?? undefined }}
            style={picture}
          />
          <Spacer size={4} />
          {enabledUnlockDialogUiV2 ? (
            <Column style={styles.fill}>
              <Typography variant="subtitle1">{chapter.title ?? ''}</Typography>
              <Spacer size={2} />
              <Typography variant="body2">{t('wuf-login.points-format', { point })}</Typography>
            </Column>
          ) : (
            <Typography variant="body2" style={styles.fill}>
              {chapter.title ?? ''}
            </Typography>
          )}
        </Row>
      </Column>
      <Spacer size={2} />
      <Column style={[styles.stretch, { padding: spacing(6), paddingTop: spacing(4) }]}>
        <SmartLoginButton variant="contained" fullWidth onPress={onLogin} />
        <Spacer size={4} />
        <Button variant="text" size="small" fullWidth onPress={() => onClose?.()}>
          {t('wuf-login.button.not-now')}
        </Button>
      </Column>
      {canUnlock ? (
        <>
          <Divider inset={6}>
            <Typography variant="caption1" color="textHint">
              {t('wuf-login.divider')}
            </Typography>
          </Divider>
          <Row
            style={{
              paddingLeft: spacing(6),
              paddingTop: spacing(4),
              paddingRight: spacing(6),
              paddingBottom: spacing(5),
            }}
          >
            <Button
              variant="text"
              size="small"
              fullWidth
              onPress={() => dispatch(tryUnlockChapter(id, 'point', 'unlock_single', point, 0))}
            >
              {enabledUnlockDialogUiV2
                ? t('wuf-login.buttons.unlock-now')
                : t('wuf-login.buttons.unlock-points-format', { point })}
            </Button>
          </Row>
          {hasToken ? (
            <>
              <Divider />
              <HorizontalUnlockButton
                title={t('wuf-login.buttons.unlock-tokens-format', { token })}
                onPress={() => dispatch(tryUnlockChapter(id, 'token', 'unlock_single', token, 0))}
              />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * "fill" lets the title take the width left beside the fixed-size picture, so a long title wraps
 * there instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  fill: { flex: 1 },
  stretch: { alignItems: 'stretch' },
});
