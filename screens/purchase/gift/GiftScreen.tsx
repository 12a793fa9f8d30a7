/*
 * Joins the shared gift page to this app's navigation, app bar and dialogs. The collapsible bar
 * hook links the two halves: the list reports its scrolling through onScroll, the bar moves by
 * appBarStyle, and the bar's measured layout comes back as the inset above the rows. Presses on
 * gifts go to the shared press handler, and the help button dispatches a dialog.
 */
import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';

import { useGiftPressHandler } from '#/hooks/press/useGiftPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import type { EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { GiftMain, type GiftPageProps } from '#/packages/ui-mains/src/mains/gift/GiftMain';
import { IconButton } from '#/packages/velder-ui';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { Help } from '#/packages/velder-ui/icons';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';
import { openDialog } from '#/store/dialog';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

/** The route "Gift": the free-ticket gifts under a back arrow, the title and the tickets' help. */
export function GiftScreen() {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, contentInsetTop } = useCollapsibleListAppBar();
  const onGiftPress = useGiftPressHandler();
  // The dialog is opened by name alone, so the dispatched payload is just { name: 'TicketHelp' };
  // void keeps the dispatch result from being returned to the button.
  const openHelp = useCallback(() => void dispatch(openDialog('TicketHelp')), [dispatch]);
  // Memoized so that the page gets the same object until a handler changes. A new object on each
  // render would look like changed props to the list below.
  const pageProps = useMemo<GiftPageProps>(
    () => ({ onGiftPress, onScroll, FlatListComponent: AnimatedFlatList }),
    [onGiftPress, onScroll],
  );
  return (
    <ListScreenFrame
      failed={false}
      appBar={
        <ListAppBar
          appBarStyle={appBarStyle}
          onAppBarLayout={onAppBarLayout}
          title={t('gift.title')}
          action={
            <IconButton
              testID="gift-help"
              accessibilityLabel={t('gift.buttons.help')}
              color="tertiary"
              onPress={openHelp}
            >
              <Help />
            </IconButton>
          }
        />
      }
    >
      <GiftMain paddingTop={contentInsetTop} pageProps={pageProps} />
    </ListScreenFrame>
  );
}
