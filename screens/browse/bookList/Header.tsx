import { ListAppBar, type ListAppBarProps } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

export type HeaderProps = Pick<ListAppBarProps, 'appBarStyle' | 'onAppBarLayout' | 'bookCategory'> & {
  title: string;
};

/** The book list's app bar: the label as its title, and the search in the route's category. */
export function Header(props: HeaderProps) {
  return <ListAppBar {...props} />;
}
