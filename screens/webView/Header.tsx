/*
 * Draws the bar in the theme's colours and passes the title on as it came, so without one
 * BackTitle gets undefined.
 */
import { BackTitle } from '#/services/native-service/src/components/TopAppBar/BackTitle';
import { Toolbar } from '#/services/native-service/src/components/TopAppBar/chromeBars';
import { TopAppBar } from '#/services/native-service/src/components/TopAppBar/TopAppBar';
import { useTheme } from '#/packages/velder-ui';

/**
 * Optional, since WebViewScreen hands over undefined whenever the route's title is not a string.
 */
export type HeaderProps = { title?: string };

/** The web view's title bar: back and the page's title, over a divider line. */
export function Header({ title }: HeaderProps) {
  const { palette } = useTheme();
  return (
    <TopAppBar
      testID="web-view-header"
      style={{ borderBottomWidth: 1, borderBottomColor: palette.divider, backgroundColor: palette.paper.default }}
    >
      <Toolbar>
        <BackTitle title={title} />
      </Toolbar>
    </TopAppBar>
  );
}
