import {
  BackHandlingBottomSheet,
  type BackHandlingBottomSheetDialogProps,
} from '#/packages/ui-mains/src/dialogs/BackHandlingBottomSheet';

import { NovelSettingDialogContent } from './NovelSettingDialogContent';
import { SettingScrollIndicator } from './SettingScrollIndicator';

export type NovelSettingDialogProps = Omit<BackHandlingBottomSheetDialogProps, 'children'>;

/**
 * The viewer's settings in a sheet that leaves the reader fully visible above it. The sheet takes its content's
 * height, so the last row is never cut off by the window's edge. The direction flash is drawn beside the sheet, so it
 * lives as long as the reader's dialog container, open or closed.
 */
export function NovelSettingDialog({ visible = false, onClose, ...rest }: NovelSettingDialogProps) {
  return (
    <>
      <BackHandlingBottomSheet
        {...rest}
        visible={visible}
        onClose={onClose}
        backdropOpacity={0}
      >
        <NovelSettingDialogContent onClose={onClose} />
      </BackHandlingBottomSheet>
      <SettingScrollIndicator />
    </>
  );
}
