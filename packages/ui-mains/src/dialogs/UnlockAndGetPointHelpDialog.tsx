/*
 * Explains an unlock mission in a help dialog. The campaign's objectives become one line each,
 * followed by a line with the end time when the campaign has one. The content component builds
 * these lines and gives them to the shared help body; the wrapper adds the dialog frame and passes
 * the campaign through.
 */
import type { Campaign } from '#/api/campaign/types';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import type { ModalCloseHandler } from '#/packages/velder-ui';
import { GiftTwoTone } from '#/packages/velder-ui/icons';
import { formatLLLdhhmmaaET } from '#/utils/easternTime';

import { BackHandlingDialog } from './BackHandlingDialog';
import { HelpDialogBody } from './HelpDialogBody';

/**
 * Just the two campaign fields the text needs, so a caller need not hold a whole campaign.
 */
type MissionCampaign = Pick<Campaign, 'endAt' | 'mission'>;

export type UnlockAndGetPointHelpDialogProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  campaign?: MissionCampaign;
};

export function UnlockAndGetPointHelpDialogContent({
  onClose,
  campaign,
}: {
  onClose?: ModalCloseHandler;
  campaign?: MissionCampaign;
}) {
  const [t] = useTranslations('one-dialog');
  const language = useUiLanguage();
  // The first objective has its own wording and all later ones share another. With targets 3 and 5
  // and rewards 10 and 20, the first line takes target 3 and reward 10, the second target 5 and
  // reward 20. The order of the service's list therefore matters. A missing campaign or mission
  // gives no lines.
  const objectives = (campaign?.mission?.objectives ?? []).map(({ targetValue, rewardAmount }, index) =>
    t(
      index === 0
        ? 'mission-campaign-help.unlock-and-reward-format'
        : 'mission-campaign-help.unlock-total-and-extra-reward-format',
      { target: targetValue, reward: rewardAmount },
    ),
  );
  // Empty when no end is set, and the closing line is then dropped instead of being shown without
  // a date.
  const endsET = campaign?.endAt ? formatLLLdhhmmaaET(campaign.endAt, language) : '';
  return (
    <HelpDialogBody
      icon={<GiftTwoTone width={32} height={32} />}
      title={t('mission-campaign-help.unlock.title')}
      lines={endsET ? [...objectives, t('mission-campaign-help.unlock.date-ends-format', { endsET })] : objectives}
      buttonText={t('mission-campaign-help.unlock.button.ok')}
      onClose={() => onClose?.()}
    />
  );
}

/** The steps of an unlock mission, what each rewards in points, and when it ends in Eastern time. */
export function UnlockAndGetPointHelpDialog({ visible = false, onClose, campaign }: UnlockAndGetPointHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <UnlockAndGetPointHelpDialogContent onClose={onClose} campaign={campaign} />
    </BackHandlingDialog>
  );
}
