import type { ReactNode } from 'react';

import { Button, DialogActions, DialogContent, DialogTitle, Spacer, Typography } from '#/packages/velder-ui';

type SuggestionContentProps = {
  picture?: ReactNode;
  title: string;
  body: string;
  ok: string;
  onOk: () => void;
  /** without it, OK is the one button */
  cancel?: string;
  onCancel?: () => void;
};

/** The inside the service's dialogs share: title, body, a contained OK and, when given, a small text cancel. */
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
        {cancel === undefined ? null : (
          <>
            <Spacer size={4} />
            <Button variant="text" size="small" onPress={onCancel}>
              {cancel}
            </Button>
          </>
        )}
      </DialogActions>
    </>
  );
}
