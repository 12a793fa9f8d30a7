const rangePrefix = (type: string): string => {
  if (type === 'Free') return 'FreeChapter_';
  if (type === 'Paid') return 'PaidChapter_';
  return 'UnDefinedChapter_';
};

/** The marketing key of the hundred chapters that hold `chapterNumber`, e.g. ("Paid", 250) gives "PaidChapter_200_299". */
export const resolveBrazeKeyChapterRange = (type: string, chapterNumber: number | string): string => {
  if (type === 'Advert') return 'AdvertChapter';
  const from = Math.floor(parseInt(String(chapterNumber), 10) / 100) * 100;
  return `${rangePrefix(type)}${from}_${from + 99}`;
};
