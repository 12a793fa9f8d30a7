/*
 * Supplies the views the library's pages show when they have nothing to list. Each exported
 * component picks its text keys, button label and press handler, and leaves the drawing to one
 * shared view. That view chooses between the general and the novel texts by category, translates
 * them and puts the page's header above. Only the Time Till Free page looks at the login state, to
 * decide whether its button is shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CATEGORY } from '#/api/comic/enums';
import { useIsLoggedIn } from '#/api/oauth2/hooks';
import type { TextKey } from '#/i18n/resources/keys';
import { Button, Column, Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';

/**
 * Keys are checked against the text resources, so a misspelt one fails to compile instead of
 * appearing on the page.
 */
type Key = TextKey<'page-dependent-ui'>;
type Texts = { title: Key; subtitle: Key };

export type LibraryEmptyProps = {
  category: string;
  ListHeaderComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A page gives both sets of texts each time, and the shared view makes the choice, so the pages
 * need no category test for their texts.
 */
type EmptyViewProps = LibraryEmptyProps & {
  texts: Texts;
  novelTexts: Texts;
  buttonKey: Key;
  onPress?: () => void;
  /** false hides the button */
  buttonShown?: boolean;
};

/** The header given, then the page's invitation for the category and its button. */
function LibraryEmptyView({
  category,
  ListHeaderComponent,
  contentContainerStyle,
  texts,
  novelTexts,
  buttonKey,
  onPress,
  buttonShown = true,
}: EmptyViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Only the novel category selects novelTexts; any other string, including one this code does not
  // know, falls back to `texts`.
  const { title, subtitle } = category === CATEGORY.NOVEL ? novelTexts : texts;
  // The header stands outside the centred column, so it stays at the top while the column grows
  // into the rest and centres the invitation there. The button depends on buttonShown alone and is
  // drawn even when no onPress was given.
  return (
    <View testID="library-empty" style={[styles.fill, contentContainerStyle]}>
      {ListHeaderComponent}
      <Column insets={{ horizontal: 4 }} style={styles.centre}>
        <Typography variant="h3" color="textPrimary" style={styles.centred}>
          {t(title)}
        </Typography>
        <Spacer size={2} />
        <Typography variant="body2" color="textSecondary" style={styles.centred}>
          {t(subtitle)}
        </Typography>
        {buttonShown ? (
          <>
            <Spacer size={6} />
            <Button variant="outlined" onPress={onPress}>
              {t(buttonKey)}
            </Button>
          </>
        ) : null}
      </Column>
    </View>
  );
}

/**
 * The handler is optional and is taken out of the props before the spread, because the shared view
 * knows it as onPress.
 */
type BrowseProps = LibraryEmptyProps & { onBrowseSeriesPress?: () => void };

/**
 * Category, header and content style pass through the spread untouched; the texts and button are
 * set after it.
 */
export function SubscribedPageEmptyComponent({ onBrowseSeriesPress, ...props }: BrowseProps) {
  return (
    <LibraryEmptyView
      {...props}
      texts={{ title: 'library.subscribed.empty.title', subtitle: 'library.subscribed.empty.subtitle' }}
      novelTexts={{ title: 'library.subscribed.empty.novel-title', subtitle: 'library.subscribed.empty.novel-subtitle' }}
      buttonKey="library.subscribed.browse-series"
      onPress={onBrowseSeriesPress}
    />
  );
}

/**
 * Passed as both sets of texts, so this page reads the same for novels and comics.
 */
const UNLOCKED_TEXTS: Texts = { title: 'library.unlocked.empty.title', subtitle: 'library.unlocked.empty.subtitle' };

export function UnlockedPageEmptyComponent({ onBrowseSeriesPress, ...props }: BrowseProps) {
  return (
    <LibraryEmptyView
      {...props}
      texts={UNLOCKED_TEXTS}
      novelTexts={UNLOCKED_TEXTS}
      buttonKey="library.unlocked.browse-series"
      onPress={onBrowseSeriesPress}
    />
  );
}

/**
 * Has separate novel wording, so the category changes the title and subtitle here, while the
 * button's label stays the same.
 */
export function RecentPageEmptyComponent({ onBrowseSeriesPress, ...props }: BrowseProps) {
  return (
    <LibraryEmptyView
      {...props}
      texts={{ title: 'library.recent.empty.title', subtitle: 'library.recent.empty.subtitle' }}
      novelTexts={{ title: 'library.recent.empty.novel-title', subtitle: 'library.recent.empty.novel-subtitle' }}
      buttonKey="library.recent.browse-series"
      onPress={onBrowseSeriesPress}
    />
  );
}

/** The Time Till Free invitation; a logged-in reader of novels gets no button, as no such list of novels exists. */
export function WaitUntilFreePageEmptyComponent({
  onTimeTillFreePress,
  ...props
}: LibraryEmptyProps & { onTimeTillFreePress?: () => void }) {
  // The button goes only when both conditions hold: a logged-in reader on novels loses it, while a
  // logged-out reader on novels and a logged-in one on comics keep it.
  const loggedIn = useIsLoggedIn();
  return (
    <LibraryEmptyView
      {...props}
      texts={{ title: 'library.timetillfree.empty.title', subtitle: 'library.timetillfree.empty.subtitle' }}
      novelTexts={{
        title: 'library.timetillfree.empty.novel-title',
        subtitle: 'library.timetillfree.empty.novel-subtitle',
      }}
      buttonKey="library.timetillfree.empty.browse-comics"
      onPress={onTimeTillFreePress}
      buttonShown={!(loggedIn && props.category === CATEGORY.NOVEL)}
    />
  );
}

/**
 * `fill` and `centre` both need flexGrow: the outer view takes the height on offer, and the column
 * inside takes what the header leaves. `centred` aligns the lines of a wrapped text, which
 * alignItems does not do.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
