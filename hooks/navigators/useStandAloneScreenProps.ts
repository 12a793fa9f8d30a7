import { useContext, useMemo } from 'react';

import type { AppMenu } from '#/app/appNavigation/AppMenu';
import type { AppNavigationService } from '#/app/appNavigation/AppNavigationService';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { NavigationType } from '#/app/appNavigation/NavigationType';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import { useSharedIndex, type SharedIndex } from '#/packages/velder-ui';
import { OS } from '#/platform/os';
import { getInitialIndex, indexOfTab } from '#/utils/lists';

export type StandAloneScreenArgs = {
  category?: string | null;
  matureEnabled: boolean;
  /** the tab to open on */
  subtype?: string | null;
  /** the stand-alone menu: "million-reads", "time-till-free", "popular", "trending" */
  type: string;
};

export type StandAloneScreenProps = {
  /** the position of `subtype` among the tabs; -1 when none is named so */
  index: number;
  menu: AppMenu | undefined;
  localNavigation: AppStatefulSection | undefined;
  sharedIndex: SharedIndex;
};

const menuNamed = (section: AppStatefulSection | undefined, name: string): AppMenu | undefined =>
  section?.children.find((child): child is AppMenu => child.type === NavigationType.MENU && child.name === name);

// The web build keeps the comics' stand-alone lists apart by age; the phones have one list per book menu.
const standAloneSectionOf = (bookMenu: AppMenu | undefined, comics: boolean, matureEnabled: boolean) =>
  OS === 'web' && comics
    ? menuNamed(bookMenu?.findSection('age'), matureEnabled ? 'mature' : 'all-age')?.findSection('stand-alone')
    : bookMenu?.findSection('stand-alone');

// A sitemap that lacks a node named here gives no menu and no tabs rather than failing the screen.
const findStandAlone = (
  service: AppNavigationService | null,
  { category, matureEnabled, subtype, type }: StandAloneScreenArgs,
) => {
  const globalNavigation = service?.getGlobalNavigation().getInitialMenu()?.findSection('global-navigation');
  const comics = category !== 'novel';
  const bookMenu = menuNamed(globalNavigation, comics ? 'comics' : 'novels');
  const menu = menuNamed(standAloneSectionOf(bookMenu, comics, matureEnabled), type);
  const localNavigation = menu?.findSection('local-navigation');
  return { menu, localNavigation, index: indexOfTab('name', subtype, localNavigation?.children) };
};

/** A stand-alone list screen's menu and tabs in the server's sitemap, and the page index its tabs and pager share. */
export function useStandAloneScreenProps({
  category,
  matureEnabled,
  subtype,
  type,
}: StandAloneScreenArgs): StandAloneScreenProps {
  const service = useContext(NavigationServiceContext);
  const found = useMemo(
    () => findStandAlone(service, { category, matureEnabled, subtype, type }),
    [service, category, matureEnabled, subtype, type],
  );
  const sharedIndex = useSharedIndex(getInitialIndex(found.index));
  return { ...found, sharedIndex };
}
