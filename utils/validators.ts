export const isValidPassword = (text: string | null | undefined): boolean => {
  const length = (text ?? '').length;
  return length >= 6 && length <= 64;
};

const NICKNAME = /^[A-Za-z0-9_-]{6,30}$/;

export const isValidNickname = (text: string | null | undefined): boolean => NICKNAME.test(text ?? '');

// Dot-atom local part and a dotted host name of letters, digits and inner hyphens; the lengths are SMTP's.
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export const isValidEmail = (text: string): boolean => {
  if (typeof text !== 'string') throw new TypeError('isValidEmail expects a text');
  const at = text.lastIndexOf('@');
  if (at <= 0 || text.length > 254) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  return (
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    /^[A-Za-z]{2,}$/.test(labels[labels.length - 1])
  );
};

/** The name part of an address, shown where the address itself should not be; null for a non-address. */
export const removeDomainFromEmail = (text: string | null | undefined): string | null =>
  text && isValidEmail(text) ? text.slice(0, text.indexOf('@')) : null;
