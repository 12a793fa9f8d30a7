import type { AxiosInstance } from 'axios';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import type { Me } from '#/api/me/types';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import { servicePolicyRevisionSpec } from '#/api/servicePolicyRevision/servicePolicyRevisionSpec';
import type { ServicePolicyRevision } from '#/api/servicePolicyRevision/types';
import { holdDialogs } from '#/store/dialog/dialogActions';
import { findRevisionId } from '#/utils/finders';
import { isPlainObject } from '#/utils/is';
import { isNil } from '#/utils/nil';

export type ServicePolicyAgreementValue = {
  /** The reader must agree to the latest terms. */
  visible: boolean;
  handleTermsOfServicePress: () => void;
  handlePrivacyPolicyPress: () => void;
  handleAgreePress: () => void;
};

export const ServicePolicyAgreementContext = createContext<ServicePolicyAgreementValue | undefined>(undefined);

export type ServicePolicyAgreementProviderProps = {
  httpClient: AxiosInstance;
  handleTermsOfServicePress: () => void;
  handlePrivacyPolicyPress: () => void;
  children?: ReactNode;
};

type Revision = Pick<ServicePolicyRevision, 'id'>;

const hasId = (revision: unknown): revision is Revision => isPlainObject(revision) && !isNil(revision.id);

/**
 * Whether the signed-in reader (an anonymous account counts) has yet to agree to the latest terms, and the press
 * that records the agreement. The latest revision is asked for once per run; without it nobody is asked to agree.
 */
export function ServicePolicyAgreementProvider({
  httpClient,
  handleTermsOfServicePress,
  handlePrivacyPolicyPress,
  children,
}: ServicePolicyAgreementProviderProps) {
  const dispatch = useDispatch();
  const user: Me = useSelector(selectUser);
  const [latest, setLatest] = useState<Revision>();

  useEffect(() => {
    let mounted = true;
    httpClient.request<unknown>(servicePolicyRevisionSpec.getLatest()).then(
      ({ data }) => mounted && hasId(data) && setLatest(data),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [httpClient]);

  // Ids are compared with their types: a number and a text of the same digits differ.
  const visible = isLoggedIn(user) && latest !== undefined && latest.id !== findRevisionId(user);

  // The terms are answered first: other dialogs wait behind them, and open once the reader has agreed.
  useEffect(() => {
    if (!visible) return undefined;
    dispatch(holdDialogs(true));
    return () => void dispatch(holdDialogs(false));
  }, [visible, dispatch]);

  const handleAgreePress = useCallback(() => {
    if (latest === undefined) return;
    const reloadUser = () => void dispatch(OAuth2Actions.fetchUser());
    dispatch(MeService.updateServicePolicyAgreement(latest.id, reloadUser).createAction());
  }, [dispatch, latest]);

  const value = useMemo(
    () => ({ visible, handleTermsOfServicePress, handlePrivacyPolicyPress, handleAgreePress }),
    [visible, handleTermsOfServicePress, handlePrivacyPolicyPress, handleAgreePress],
  );
  return <ServicePolicyAgreementContext.Provider value={value}>{children}</ServicePolicyAgreementContext.Provider>;
}

/** Whether the reader must agree to the latest terms now; false outside the provider. */
export const useServicePolicyAgreementVisible = (): boolean =>
  useContext(ServicePolicyAgreementContext)?.visible === true;
