/*
 * Explains in a help dialog how waiting for free chapters works. Two of the four lines are fixed
 * text, and two are filled from the comic's timer: the length of the rental and the number of
 * newest chapters left out. The content component builds the lines for the shared help body, and
 * the wrapper adds the dialog frame and hands the timer on.
 */
import type { WufTimer } from '#/api/comic/types';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useDistanceInWordBySeconds } from '#/packages/ui-mains/src/hooks/useDistanceInWordBySeconds';
import type { ModalCloseHandler } from '#/packages/velder-ui';
import { ClockTwoTone } from '#/packages/velder-ui/icons';

import { BackHandlingDialog } from './BackHandlingDialog';
import { HelpDialogBody } from './HelpDialogBody';

export type WaitUntilFreeHelpDialogProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  wufTimer?: WufTimer | null;
};

export function WaitUntilFreeHelpDialogContent({
  onClose,
  wufTimer,
}: {
  onClose?: ModalCloseHandler;
  wufTimer?: WufTimer | null;
}) {
  const [t] = useTranslations('one-dialog');
  // The timer counts in minutes and the hook takes seconds, hence the factor 60: a rental of 4320
  // minutes is passed as 259200 seconds.
  const rentalPeriod = useDistanceInWordBySeconds(Number(wufTimer?.rentalMins) * 60, true);
  return (
    <HelpDialogBody
      icon={<ClockTwoTone width={32} height={32} />}
      title={t('wuf-help.title')}
      lines={[
        t('wuf-help.read-free-chapter-hours'),
        t('wuf-help.free-chapter-is-marked-with-free-now'),
        t('wuf-help.read-within-format', { rentalPeriod }),
        t('wuf-help.newest-chapters-must-be-unlocked-format', { chaptersCount: wufTimer?.excludeLatestChaptersCount }),
      ]}
      buttonText={t('wuf-help.button.ok')}
      onClose={() => onClose?.()}
    />
  );
}

/** How waiting for free chapters works on this comic. */
export function WaitUntilFreeHelpDialog({ visible = false, onClose, wufTimer }: WaitUntilFreeHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <WaitUntilFreeHelpDialogContent onClose={onClose} wufTimer={wufTimer} />
    </BackHandlingDialog>
  );
}
