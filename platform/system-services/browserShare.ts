import type { ShareOutcome } from './types';

// The page's own copy, for a browser that keeps the clipboard API from the page.
const copyThroughSelection = (text: string): void => {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy.');
  } finally {
    field.remove();
  }
};

/** The browser's share sheet where it has one; elsewhere the text is copied to the clipboard. */
export async function shareOrCopy(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  try {
    await navigator.clipboard.writeText(message);
  } catch {
    copyThroughSelection(message);
  }
  return 'copied';
}
