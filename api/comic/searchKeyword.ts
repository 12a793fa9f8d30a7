// A lone surrogate has no UTF-8 form and would make the encoding throw; it becomes the replacement character.
const wellFormed = (text: string): string => {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    const next = text.charCodeAt(index + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text[index] + text[index + 1];
      index += 1;
    } else result += isHigh || isLow ? '\ufffd' : text[index];
  }
  return result;
};

/**
 * The search text encoded the way a whole URI is encoded (reserved characters stay); the HTTP client's own query
 * encoding then applies on top, so the service receives the other characters encoded twice, as it expects.
 */
export const encodeSearchKeyword = (keyword: string): string => encodeURI(wellFormed(keyword));
