import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { Button, type ButtonProps } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type SmartLoginButtonProps = Omit<ButtonProps, 'children'> & { children?: unknown };

/**
 * A kit button labelled by the device's saved login, read again on each focus of its screen: "Log in" when one is
 * kept, else "Sign up"; empty until the first read answers. Its own children are not drawn.
 */
export function SmartLoginButton({ children: _children, ...props }: SmartLoginButtonProps) {
  const [t] = useTranslations('page-independent-ui');
  const [saved, setSaved] = useState<boolean | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      ContinuousLoginManager.getContinuousLoginInfo().then(
        (record) => current && setSaved(record !== undefined && record !== null),
        () => current && setSaved(false),
      );
      return () => {
        current = false;
      };
    }, []),
  );

  const label = saved === undefined ? '' : t(saved ? 'buttons.login' : 'buttons.sign-up');
  return <Button {...props}>{label}</Button>;
}
