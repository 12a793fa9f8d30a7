/*
 * Draws the app bar of the browse-all list from filter state that its caller holds. The component
 * keeps no state: current choices come in through `browseStates`, and each chip hands a new choice
 * back through its own callback. Before drawing, it turns the genre filter into the list of ticked
 * aliases that the genre chip takes as its value.
 */
import type { NamedTag } from '#/api/comic/types';
import { ChipView } from '#/packages/ui-mains/src/components/ChipView';
import { GenreChip } from '#/packages/ui-mains/src/components/GenreChip';
import { ScheduleChip } from '#/packages/ui-mains/src/components/ScheduleChip';
import { SortChip } from '#/packages/ui-mains/src/components/SortChip';
import type { CheckedOption } from '#/packages/ui-mains/src/dialogs/select/MultipleSelectContent';
import { ALL_GENRES, type BrowseStates } from '#/packages/ui-mains/src/mains/browseAll/browseStates';
import { ListAppBar, type ListAppBarProps } from '#/services/native-service/src/components/ListAppBar/ListAppBar';
import { validGenres } from '#/utils/genres';

export type HeaderProps = Pick<ListAppBarProps, 'appBarStyle' | 'onAppBarLayout'> & {
  browseStates: BrowseStates;
  genreOptions: readonly NamedTag[];
  onGenresChanged: (ticked: CheckedOption[]) => void;
  onScheduleChange: (value: string) => void;
  onSortChange: (value: string) => void;
  title: string;
};

/**
 * A missing alias is replaced by a string here, so the entries handed to `validGenres` need no
 * null check.
 */
const aliasesOf = (options: readonly NamedTag[]) => options.map((option) => ({ alias: option.alias ?? '' }));

/** The browse-all app bar: back, title and search, over the genre, schedule and sort chips. */
export function Header({
  appBarStyle,
  onAppBarLayout,
  browseStates,
  genreOptions,
  onGenresChanged,
  onScheduleChange,
  onSortChange,
  title,
}: HeaderProps) {
  const options = aliasesOf(genreOptions);
  // `ALL_GENRES` is a marker and not a list, so it is expanded to the alias of each option, which
  // ticks them all. Any other value goes through `validGenres` together with the options.
  const genres =
    browseStates.genres === ALL_GENRES
      ? options.map((option) => option.alias)
      : validGenres(browseStates.genres, options);
  return (
    <ListAppBar
      appBarStyle={appBarStyle}
      onAppBarLayout={onAppBarLayout}
      bookCategory={browseStates.category}
      title={title}
      below={
        <ChipView>
          <GenreChip genreOptions={genreOptions} value={genres} onGenresChanged={onGenresChanged} />
          <ScheduleChip type="browse-all-schedule" value={browseStates.schedule} onScheduleChange={onScheduleChange} />
          <SortChip type="browse-all-sort" value={browseStates.sort} onSortChange={onSortChange} />
        </ChipView>
      }
    />
  );
}
