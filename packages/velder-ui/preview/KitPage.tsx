/*
 * Draws a gallery of the kit: one column for each of the two themes, and a single bottom sheet
 * that both columns share. The sheet's index lives in the page component; an opener is handed down
 * through each column to a button at the end of its controls, and the sheet reports its own moves
 * back through the index setter. The state of the other samples lives inside each column, so the
 * light and dark copies change independently. The gesture handler is put in its slot while this
 * module is evaluated, before any draw, and nothing is drawn until the font hook says it has
 * settled.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../components/BottomSheet';
import { Button } from '../components/Button';
import { Checkbox } from '../components/Checkbox';
import { Chip } from '../components/Chip';
import { CircularProgress } from '../components/CircularProgress';
import { DateTimePicker } from '../components/DateTimePicker/DateTimePicker';
import { Divider } from '../components/Divider';
import { Fab } from '../components/Fab';
import { IconButton } from '../components/IconButton';
import { ListItemText } from '../components/ListItemText';
import { Pagination } from '../components/Pagination';
import { Radio, RadioGroup } from '../components/RadioGroup';
import { SnackbarContent } from '../components/SnackbarContent';
import { TextField } from '../components/TextField/TextField';
import { Tooltip } from '../components/Tooltip';
import { Typography } from '../components/Typography';
import { GestureRoot } from '../gestures/GestureRoot';
import { GestureHandler } from '../gestures/gestureHandlerScript';
import { fillGestureHandlerSlot } from '../gestures/gestureHandlerSlot';
import * as IconSet from '../icons';
import * as KitIcons from '../kitIcons';
import type { IconComponent } from '../svg/createSvgIcon';
import { darkTheme, lightTheme } from '../theme/themes';
import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName, Theme } from '../theme/types';
import { useFontFaces } from '../theme/useFontFaces';

// The page draws the sheet itself rather than on demand, so it hands the gesture handler to its slot at once.
fillGestureHandlerSlot(GestureHandler);

/**
 * Built from the module's exports, so an icon added to the set appears here without a change to
 * this page. The cast holds only while that module exports nothing but components: a string or
 * helper exported there would be handed to `IconCell` and drawn as one.
 */
const icons = Object.entries(IconSet) as [string, IconComponent][];
// The kit's group also holds the path texts its icons share with the icon set; only components are shown.
const kitIcons = Object.entries(KitIcons).filter(
  (entry): entry is [string, IconComponent] => typeof entry[1] !== 'string' && entry[0] !== 'CircularProgress',
);
/**
 * Each name serves as React key, `color` and label of one small button, so a name may appear only
 * once. The type checks that each entry is a known group, not that the list is complete: a group
 * added to the type is shown only once it is added here too.
 */
const groups: ColorGroupName[] = ['primary', 'secondary', 'tertiary', 'warning', 'accent', 'surface'];
/**
 * Months count from zero, so this is 15 March 2024 in local time. Being fixed, it keeps the
 * calendar on the same month whatever the day, and being built once, it gives both columns the
 * same `Date` object at every render, as the month shown and as the day marked.
 */
const SHOWN_MONTH = new Date(2024, 2, 15);

/**
 * Reads its spacing from the theme above it, so it must be drawn below a `ThemeProvider`. The
 * children share a wrapping row, where small samples sit side by side; a sample that needs a whole
 * line has to be wrapped in `styles.full` by the caller.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { spacing } = useTheme();
  return (
    <View style={{ marginBottom: spacing(6) }}>
      <Typography variant="h3" style={{ marginBottom: spacing(2) }}>
        {title}
      </Typography>
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * `Icon` is capitalised because JSX takes a lower-case tag for a host element. It gets no props
 * and so shows its own defaults: 24 by 24 in the primary colour for one made by `createSvgIcon`.
 * The fixed cell width and the single line of text keep a long name from upsetting the grid. The
 * cells share one test ID, so a query for it finds a list across both columns.
 */
function IconCell({ name, Icon }: { name: string; Icon: IconComponent }) {
  return (
    <View style={styles.iconCell} testID="kit-icon">
      <Icon />
      <Typography variant="flag" color="textSecondary" numberOfLines={1}>
        {name}
      </Typography>
    </View>
  );
}

/**
 * Mounted once in each theme column, so the state below exists twice and a box ticked in one
 * column leaves the other as it was. Opening the sheet goes up through `onOpenSheet` instead,
 * because the sheet is drawn outside the columns.
 */
function Controls({ onOpenSheet }: { onOpenSheet: () => void }) {
  const { spacing } = useTheme();
  // One flag drives three samples: the first checkbox shows it, the second shows its opposite, and
  // the radio group takes it as the selected value. At `true` the first box is ticked and the
  // second is not; ticking the second passes `next` as true, stores false, and so clears the first
  // box and selects the other radio.
  const [checked, setChecked] = useState(true);
  // Bound to the first pagination only; the second is held at page 1 with both of its arrows
  // hidden.
  const [page, setPage] = useState(2);
  // Bound to the e-mail field only; the other fields get a constant value or none, each for one
  // appearance such as an error or a disabled field.
  const [text, setText] = useState('reader@example.com');
  // Goes on each sample by itself, since the wrapping row of `Section` puts no space between its
  // children.
  const gap = { margin: spacing(1) };
  // The variant and size lists mapped below are marked `as const` so that each item keeps its
  // literal type; without it they would be plain strings, which do not fit props that accept only
  // certain names.
  return (
    <>
      <Section title="Icon set">
        {icons.map(([name, Icon]) => (
          <IconCell key={name} name={name} Icon={Icon} />
        ))}
      </Section>
      <Section title="Kit icons and progress">
        {kitIcons.map(([name, Icon]) => (
          <IconCell key={name} name={name} Icon={Icon} />
        ))}
        <CircularProgress style={gap} />
      </Section>
      <Section title="Buttons">
        {(['contained', 'outlined', 'text'] as const).map((variant) => (
          <Button key={variant} variant={variant} style={gap} startIcon={<IconSet.Add />}>
            {variant}
          </Button>
        ))}
        {groups.map((color) => (
          <Button key={color} size="small" color={color} style={gap}>
            {color}
          </Button>
        ))}
        <Button variant="outlined" size="small" color="warning" endIcon={<IconSet.ArrowRight />} style={gap}>
          Warning
        </Button>
        <Button disabled style={gap}>
          Disabled
        </Button>
      </Section>
      <Section title="Fab and icon buttons">
        <Fab style={gap}>
          <IconSet.Share />
        </Fab>
        <Fab size="small" color="accent" style={gap}>
          <IconSet.ArrowLeft />
        </Fab>
        <Fab variant="extended" label="Continue" style={gap}>
          <IconSet.ArrowRight />
        </Fab>
        <Fab variant="extended" label="Reverse" reverse elevation={0} style={gap}>
          <IconSet.ArrowRight />
        </Fab>
        {(['tiny', 'small', 'medium', 'large'] as const).map((size) => (
          <IconButton
            key={size}
            size={size}
            color="tertiary"
            label={size}
            accessibilityLabel={`Close, ${size}`}
            style={gap}
          >
            <IconSet.Close />
          </IconButton>
        ))}
      </Section>
      <Section title="Checkbox and chips">
        <Checkbox checked={checked} onChange={setChecked} style={gap} />
        <Checkbox checked={!checked} onChange={(next) => setChecked(!next)} color="accent" style={gap} />
        <Chip style={gap}>Outlined</Chip>
        <Chip variant="filled" style={gap}>
          Filled
        </Chip>
        <Chip variant="bold" endIcon={<IconSet.ChevronDown />} style={gap}>
          Bold
        </Chip>
        <RadioGroup value={checked} style={[styles.row, gap]}>
          <Radio value />
          <Radio value={false} color="accent" />
        </RadioGroup>
      </Section>
      <Section title="Dividers and list text">
        <View style={styles.full}>
          <Divider />
          <Divider inset={4} borderWidth={0.75} />
          <Divider elementAlign="start">start</Divider>
          <Divider>or</Divider>
          <View style={styles.row}>
            <ListItemText primary="Language" secondary="English" />
            <Divider vertical />
            <ListItemText primary="Notifications" />
          </View>
        </View>
      </Section>
      <Section title="Pagination and snackbar">
        <View style={styles.full}>
          <Pagination count={5} page={page} onChange={setPage} infinite />
          <Pagination count={4} page={1} hidePrevButton hideNextButton style={{ marginTop: spacing(2) }} />
          <SnackbarContent message="Added to your library." style={{ marginTop: spacing(3) }} />
          <SnackbarContent
            message="Chapter unlocked."
            actionLabel="Read"
            onActionPress={() => undefined}
            style={{ marginTop: spacing(2) }}
          />
        </View>
      </Section>
      <Section title="Text fields and tooltip">
        <View style={styles.full}>
          <TextField label="E-mail" value={text} onChangeText={setText} style={gap} />
          <TextField label="Password" value="" icon={<IconSet.EyeOff />} iconLabel="Show password" style={gap} />
          <TextField label="Nickname" value="x" error style={gap} />
          <TextField label="Disabled" value="read only" disabled style={gap} />
          <TextField placeholder="Year" keyboardType="numeric" style={gap} />
          <View style={{ marginTop: spacing(14) }}>
            <Tooltip
              visible
              right={0}
              title="New chapters every Monday"
              arrowLayout={{ placement: 'right', offset: 8 }}
            >
              <Button size="small" variant="outlined" style={styles.end}>
                Subscribe
              </Button>
            </Tooltip>
          </View>
        </View>
      </Section>
      <Section title="Date picker and sheet">
        <View style={styles.full}>
          <DateTimePicker currentMonth={SHOWN_MONTH} markedDate={SHOWN_MONTH} locale="en" />
          <Button testID="kit-open-sheet" onPress={onOpenSheet} style={{ marginTop: spacing(2) }}>
            Open sheet
          </Button>
        </View>
      </Section>
    </>
  );
}

/**
 * The background comes from the `theme` argument because the provider is only set up in this
 * return: `useTheme` called here would read the theme above the column, not its own. What is drawn
 * inside the provider gets the theme through it. The mode goes into the test ID, so the columns
 * can be told apart as `kit-light` and `kit-dark`.
 */
function ThemeColumn({ theme, onOpenSheet }: { theme: Theme; onOpenSheet: () => void }) {
  return (
    <ThemeProvider theme={theme}>
      <View testID={`kit-${theme.mode}`} style={[styles.column, { backgroundColor: theme.palette.background.default }]}>
        <Typography variant="h1" style={styles.title}>
          {`velder-ui, ${theme.mode}`}
        </Typography>
        <Controls onOpenSheet={onOpenSheet} />
      </View>
    </ThemeProvider>
  );
}

/** Every control and icon of the kit in both modes, for people to look at, once its font faces are in. */
export function KitPage() {
  // -1 is closed and 0 is open. The sheet must write its own moves back through `onChange`: if it
  // closed itself and this stayed at 0, the next press of the open button would set 0 over 0,
  // which React treats as no change, and the sheet would stay shut.
  const [sheetIndex, setSheetIndex] = useState(-1);
  // Stays above the early return, since hooks have to run in the same order at every render.
  const fontsSettled = useFontFaces();
  const open = () => setSheetIndex(0);
  if (!fontsSettled) return null;
  // The sheet sits beside the scroll view rather than in it, so it does not scroll away with the
  // columns. That also puts it outside both columns' themes, so it needs a provider of its own;
  // that one is light, and a sheet opened from the dark column is light as well.
  return (
    <GestureRoot style={styles.root} testID="kit-page">
      <ScrollView>
        <ThemeColumn theme={lightTheme} onOpenSheet={open} />
        <ThemeColumn theme={darkTheme} onOpenSheet={open} />
      </ScrollView>
      <ThemeProvider theme={lightTheme}>
        <BottomSheet
          index={sheetIndex}
          onChange={setSheetIndex}
          header={
            <Typography variant="h2" style={styles.sheetHeader}>
              Unlock chapter
            </Typography>
          }
        >
          <View style={styles.sheetBody} testID="kit-sheet">
            <ListItemText primary="Use 3 points" secondary="Balance: 120 points" />
            <Divider />
            <ListItemText primary="Wait until free" secondary="In 23 hours" />
            <Button onPress={() => setSheetIndex(-1)}>Close</Button>
          </View>
        </BottomSheet>
      </ThemeProvider>
    </GestureRoot>
  );
}

/**
 * `full` takes a line to itself because its width is that of the whole wrapping row. `row`
 * stretches its items, which lets the vertical divider reach the height of the texts beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { padding: 16 },
  title: { marginBottom: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  end: { alignSelf: 'flex-end' },
  iconCell: { width: 76, alignItems: 'center', marginBottom: 8 },
  sheetHeader: { padding: 16 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
});
