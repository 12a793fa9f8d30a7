import { Portal } from '@gorhom/portal';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { selectProgressModalVisible } from '#/store/dialog/dialogSelectors';
import { ProgressModal } from '#/store/dialog/ProgressModal';
import { NOOP } from '#/utils/nil';

/** The blocking spinner of the chapter flows; neither the back button nor a tap outside can dismiss it. */
function ProgressModalContainerView() {
  const visible = useSelector(selectProgressModalVisible);
  return (
    <Portal>
      <ProgressModal visible={visible} animationType="none" onRequestClose={NOOP} />
    </Portal>
  );
}

export const ProgressModalContainer = memo(ProgressModalContainerView);
