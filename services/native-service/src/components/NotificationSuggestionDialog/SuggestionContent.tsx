import type { ReactNode } from 'react';

import { Button, DialogActions, DialogContent, DialogTitle, Spacer, Typography } from '#/packages/velder-ui';

type SuggestionContentProps = {
  picture?: ReactNode;
  title: string;
  body: string;
  ok: string;
  cancel: string;
  onOk: () => void;
  onCancel: () => void;
};

/** The inside both suggestions share: title, body, a contained OK and a small text cancel. */
export function SuggestionContent({ picture, title, body, ok, cancel, onOk, onCancel }: SuggestionContentProps) {
  return (
    <>
      {picture}
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography variant="body1">{body}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onPress={onOk}>
          {ok}
        </Button>
        <Spacer size={4} />
        <Button variant="text" size="small" onPress={onCancel}>
          {cancel}
        </Button>
      </DialogActions>
    </>
  );
}
