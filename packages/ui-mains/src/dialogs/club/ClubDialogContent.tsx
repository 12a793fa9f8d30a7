import { View } from 'react-native';

import { Button, Spacer, Typography, useTheme } from '#/packages/velder-ui';

export type ClubDialogContentProps = {
  title: string;
  body: string;
  ok: string;
  onOk: () => void;
  /** without it, OK is the one button */
  notNow?: string;
  onNotNow?: () => void;
};

/** What the Club dialogs share: a title, a body, a contained OK and, when given, a small text button below it. */
export function ClubDialogContent({ title, body, ok, onOk, notNow, onNotNow }: ClubDialogContentProps) {
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing(6) }}>
      <Typography variant="h2" accessibilityRole="header">
        {title}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary">
        {body}
      </Typography>
      <Spacer size={6} />
      <Button variant="contained" fullWidth onPress={onOk}>
        {ok}
      </Button>
      {notNow === undefined ? null : (
        <>
          <Spacer size={2} />
          <Button variant="text" size="small" fullWidth onPress={onNotNow}>
            {notNow}
          </Button>
        </>
      )}
    </View>
  );
}
