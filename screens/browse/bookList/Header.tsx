import { Typography } from '#/packages/velder-ui';
import { ListAppBar, type ListAppBarProps } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

export type HeaderProps = Pick<ListAppBarProps, 'appBarStyle' | 'onAppBarLayout' | 'bookCategory'> & {
  title: string;
};

/** The book list's app bar: the label as its title, and the search in the route's category. */
export function Header({ appBarStyle, bookCategory, onAppBarLayout, title }: HeaderProps) {
  return (
    <ListAppBar appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} bookCategory={bookCategory}>
      <Typography variant="h3" color="textPrimary" numberOfLines={1}>
        {title}
      </Typography>
    </ListAppBar>
  );
}
