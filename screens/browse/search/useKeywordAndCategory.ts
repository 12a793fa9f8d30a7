/*
 * Reads the search's two values from the route on each render and writes them back with setParams,
 * so no local copy can drift from the route.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BookCategoryType } from '#/api/comic/enums';
import type { MainStackParamList } from '#/app/navigation/routeParams';

type SearchRoute = RouteProp<MainStackParamList, 'Search'>;

export type KeywordAndCategory = {
  keyword: string;
  category: BookCategoryType;
  setKeyword: (text: string) => void;
  setCategory: (category: BookCategoryType) => void;
};

/** The search's keyword and category, held in the route's parameters; a link's other values read as the defaults. */
export function useKeywordAndCategory(): KeywordAndCategory {
  const { params } = useRoute<SearchRoute>();
  const navigation = useNavigation<NavigationProp<MainStackParamList, 'Search'>>();
  // The declared types don't bind a link at run time, hence the check: a missing or non-string
  // keyword becomes ''.
  const keyword = typeof params?.keyword === 'string' ? params.keyword : '';
  const category: BookCategoryType = params?.bookCategory === 'novel' ? 'novel' : 'comic';
  // setParams merges into the present parameters, so a new keyword leaves bookCategory as it was,
  // and the reverse.
  const setKeyword = useCallback((text: string) => navigation.setParams({ keyword: text }), [navigation]);
  const setCategory = useCallback(
    (next: BookCategoryType) => navigation.setParams({ bookCategory: next }),
    [navigation],
  );
  return { keyword, category, setKeyword, setCategory };
}
