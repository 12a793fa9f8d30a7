/*
 * Loads the shop's data through useProductList and draws it as one scrolling list of three fixed
 * sections under an optional header. The list's data holds only section names; renderItem closes
 * over the promotions and bundles and is rebuilt when they change. Product ids, presses and
 * expired promotions travel up through the caller's callbacks, while store products and the
 * refresh token come down as props.
 */
import { useCallback, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import type { EntityId } from '#/api/types';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { EffectiveFlatList, type EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import type { PricedPointBundle } from '#/packages/ui-mains/src/items/pointBundle/types';
import { OrboSvg } from '#/packages/ui-mains/src/resources/OrboSvg';
import { useTheme } from '#/packages/velder-ui';

import { ForYouPromotions } from './ForYouPromotions';
import { shouldHaveRegularBundlesContainer } from './promotionPairs';
import { RegularBoostPromotions } from './RegularBoostPromotions';
import { RegularBundles } from './RegularBundles';
import { useProductList, type StoreProductMap } from './useProductList';

export type ProductListProps = Pick<EffectiveFlatListProps, 'onScroll' | 'contentContainerStyle'> & {
  /** drawn above the sections, inside the list's scroll */
  header?: ReactElement | null;
  /**
   * Goes to useProductList beside storeProducts: ids leave through this callback, and the matching
   * store data returns through that prop.
   */
  onProductIdSetChange?: (set: ReadonlySet<string>) => void;
  onProductPress?: (event: PressEvent<PricedPointBundle>) => void;
  /**
   * Handed to the timed promotions only; the for-you section does not receive it.
   */
  onPromotionExpired?: () => void;
  /** accepted and handed on to no one: the shop's help is the screen's */
  onPurchaseHelpPress?: () => void;
  refreshToken?: string;
  storeProducts?: StoreProductMap;
  shouldRenderOrbo?: boolean;
};

type Section = 'forYou' | 'regularBoost' | 'regularBundles';
/**
 * The order here is the order on screen. A section stays in the list even without data; the
 * for-you section, for one, then draws nothing.
 */
const SECTIONS: readonly Section[] = ['forYou', 'regularBoost', 'regularBundles'];

// The list scrolls on React Native's own animated list, so a screen's app bar can follow it without the worklet
// library.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

/** The point shop's list: the for-you promotions, the timed promotions and the regular bundles, in that order. */
export function ProductList({
  onProductIdSetChange,
  onProductPress,
  onPromotionExpired,
  refreshToken,
  storeProducts,
  shouldRenderOrbo = false,
  header,
  onScroll,
  contentContainerStyle,
}: ProductListProps) {
  const { spacing } = useTheme();
  const { loading, regularBundles, forYouPromotions, regularBoostPromotions } = useProductList({
    refreshToken,
    storeProducts,
    onProductIdSetChange,
  });

  // The list types its items as entity ids, so the section name is cast back before the switch. A
  // value the sections draw from must be in the dependency list, or they would go on showing old
  // data.
  const renderItem = useCallback<ListRenderItem<EntityId>>(
    ({ item }) => {
      switch (item as Section) {
        case 'forYou':
          return <ForYouPromotions promotions={forYouPromotions} onProductPress={onProductPress} />;
        case 'regularBoost':
          return (
            <RegularBoostPromotions
              promotions={regularBoostPromotions}
              onProductPress={onProductPress}
              onPromotionExpired={onPromotionExpired}
            />
          );
        // Takes in 'regularBundles', the one name left over, so that each item gets an element.
        default:
          // Whether the bundles get a container depends on both promotion lists, so this section
          // is redrawn when either changes.
          return (
            <RegularBundles
              products={regularBundles}
              onProductPress={onProductPress}
              shouldHaveContainer={shouldHaveRegularBundlesContainer(forYouPromotions, regularBoostPromotions)}
            />
          );
      }
    },
    [forYouPromotions, regularBoostPromotions, regularBundles, onProductPress, onPromotionExpired],
  );

  // While loading, the list has no items but keeps its header, which is not part of the data. The
  // progress bar follows the list as a sibling and so lies over it. The caller's container style
  // comes after the padding and wins where both set the same property.
  return (
    <View style={styles.list}>
      <EffectiveFlatList
        testID="product-list"
        data={loading ? [] : SECTIONS}
        renderItem={renderItem}
        // Each section is redrawn when its data changes, not only when the sections change.
        extraData={renderItem}
        ListHeaderComponent={
          <>
            {header}
            {shouldRenderOrbo && <OrboSvg testID="orbo" style={styles.orbo} />}
          </>
        }
        FlatListComponent={AnimatedFlatList as unknown as typeof FlatList}
        onScroll={onScroll}
        contentContainerStyle={[{ padding: spacing(4) }, contentContainerStyle]}
      />
      {loading && <ProgressBar overlay />}
    </View>
  );
}

/**
 * With flex: 1 the wrapper fills the height its parent gives, which bounds the list so that it
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  orbo: { alignSelf: 'flex-end', transform: [{ rotate: '15deg' }] },
});
