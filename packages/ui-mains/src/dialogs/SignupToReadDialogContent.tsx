/*
 * Draws the sign-up prompt for one chapter and starts the login from its button. The comic and
 * chapter id choose the wording, the chapter itself is read from the entity store for its title
 * and thumbnail, and a mature comic gets a placeholder instead of the picture. Pressing the button
 * dispatches the login together with the action to replay, then closes the prompt and hands an
 * analytics payload back to the event wrapper.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Chapter } from '#/api/chapter/types';
import type { Comic } from '#/api/comic/types';
import { chapters as chapterSchema } from '#/api/schemas/entitySchemas';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { Button, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';

import { ContentsPlaceholder } from '../components/ContentsPlaceholder';
import { LogoTitleStyles } from '../components/LogoTitle';
import { useTranslations } from '../hooks/generic/useTranslations';
import { useDialogStringKey, type DialogStringKey } from '../hooks/useDialogStringKey';
import { TitleWithClose } from './pieces/TitleWithClose';

export type SignupToReadDialogContentProps = {
  /**
   * When a comic is given, these four fields must be present; the rest may be missing.
   */
  comic?: Pick<Comic, 'id' | 'category' | 'isMature' | 'isFastPass'> & Partial<Comic>;
  chapterId?: EntityId | null;
  /** the try-read action, replayed after the login */
  trigger?: Action;
  onClose?: () => void;
};

/**
 * `satisfies` makes a new `DialogStringKey` fail type checking until it has texts here, while `as
 * const` keeps the exact keys that `t` accepts.
 */
const TEXT_KEYS = {
  mature: { title: 'signup-to-read.title.mature-content', button: 'signup-to-read.button.mature-content' },
  free: { title: 'signup-to-read.free-chapter.title', button: 'signup-to-read.free-chapter.button' },
  unlock: { title: 'signup-to-read.unlock.title', button: 'signup-to-read.unlock.button' },
} as const satisfies Record<DialogStringKey, { title: string; button: string }>;

/**
 * The shape follows the category: landscape for comics, about 1.56 wide to high, and portrait for
 * novels, 66 / 96 = 0.6875. The placeholder gets the same width and ratio, so the row keeps its
 * size either way.
 */
export const SIGNUP_PICTURE_SIZES = {
  comic: { width: 131, height: 84 },
  novel: { width: 66, height: 96 },
} as const;

/** The chapter the reader tried to open and one button that starts the sign-up or login. */
export function SignupToReadDialogContent({ comic, chapterId, trigger, onClose }: SignupToReadDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const { spacing } = useTheme();
  // Hooks must run on each render, so the lookup happens even without a chapter id. The chapter
  // can be absent, and the title and thumbnail below fall back accordingly.
  const chapter = useEntity<Chapter>(chapterSchema.key, chapterId ?? '');
  const keys = TEXT_KEYS[useDialogStringKey(comic, chapterId)];
  // Anything other than `'novel'`, a missing comic included, gets the comic size.
  const picture = SIGNUP_PICTURE_SIZES[comic?.category === 'novel' ? 'novel' : 'comic'];

  // The login is dispatched before the prompt closes, and without a chapter id the press only
  // closes. `SignupToReadDialog` passes an `onClose` that leaves out its `closeAction`, so going
  // on to the login does not also dispatch that action. The listed dependencies keep the handler
  // from replaying an earlier chapter or trigger.
  const onPress = Analytics.useEventHandler(() => {
    if (chapterId) dispatch(trySmartLogin({ chapterId, trigger }));
    onClose?.();
    return EventPayloadCreators.onContinueSignup();
  }, [chapterId, trigger, onClose]);

  return (
    <View>
      <View style={{ paddingHorizontal: spacing(4) }}>
        <TitleWithClose title={t(keys.title)} onClose={() => onClose?.()} />
      </View>
      <View style={{ paddingLeft: spacing(4), paddingRight: spacing(4), paddingBottom: spacing(6) }}>
        <Row style={[styles.row, { paddingVertical: spacing(1) }]}>
          {comic?.isMature ? (
            <ContentsPlaceholder
              comic={comic}
              width={picture.width}
              ratio={picture.width / picture.height}
              logoTitleProps={{ logoStyle: LogoTitleStyles.chapterList }}
            />
          ) : (
            <Image
              testID="signup-to-read-thumbnail"
              // The chapter's title stands beside it.
              accessibilityLabel=""
              source={{ uri: chapter?.thumbnailUrl ?? undefined }}
              style={picture}
            />
          )}
          <Spacer size={4} />
          <Typography variant="body2" color="textSecondary" style={styles.title}>
            {chapter?.title ?? ''}
          </Typography>
        </Row>
        <Spacer size={6} />
        <Button variant="contained" onPress={() => onPress(undefined)}>
          {t(keys.button)}
        </Button>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the picture, so a long one wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({ row: { alignItems: 'center' }, title: { flex: 1 } });
