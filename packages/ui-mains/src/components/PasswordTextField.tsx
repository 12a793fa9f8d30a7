import { useCallback, useEffect, useRef, useState, type Ref } from 'react';

import { TextField, type TextFieldHandle, type TextFieldProps } from '#/packages/velder-ui';
import { EyeOff, EyeOutlined } from '#/packages/velder-ui/icons';

import { useTranslations } from '../hooks/generic/useTranslations';

export type PasswordTextFieldProps = TextFieldProps & { ref?: Ref<TextFieldHandle> };

// Android swaps a hidden input's face for a monospaced one; the field's own face is set again on every change.
const FONT = { fontFamily: 'Inter-Regular' } as const;

/** A text field whose text stays hidden until the eye icon is pressed; each press flips it. */
export function PasswordTextField({ ref, ...props }: PasswordTextFieldProps) {
  const [tA11y] = useTranslations('page-independent-ui');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const field = useRef<TextFieldHandle | null>(null);
  const setField = useCallback(
    (handle: TextFieldHandle | null) => {
      field.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  useEffect(() => {
    field.current?.setStyle(FONT);
  }, [secureTextEntry]);

  const Eye = secureTextEntry ? EyeOff : EyeOutlined;
  return (
    <TextField
      {...props}
      ref={setField}
      secureTextEntry={secureTextEntry}
      icon={<Eye color="tertiary" width={20} height={20} />}
      iconLabel={tA11y(secureTextEntry ? 'a11y.show-password' : 'a11y.hide-password')}
      onIconPress={() => setSecureTextEntry((hidden) => !hidden)}
    />
  );
}
