/** The stand-in screens' words: the networks speak the device's language, English for any other. */
export type StandInTexts = {
  video: string;
  /**
   * The video button's label until it is pressed; `rewarded` replaces it.
   */
  finish: string;
  rewarded: string;
  close: string;
  offers: string;
  /**
   * Drawn under the title for the offerwall only.
   */
  offer: string;
  complete: string;
  completed: string;
};

const TEXTS: Record<'en' | 'de' | 'fr', StandInTexts> = {
  en: {
    video: 'Sample video',
    finish: 'Watch to the end',
    rewarded: 'Reward earned',
    close: 'Close',
    offers: 'Offers',
    offer: 'Try the sample offer',
    complete: 'Complete',
    completed: 'Completed',
  },
  de: {
    video: 'Beispielvideo',
    finish: 'Bis zum Ende ansehen',
    rewarded: 'Belohnung erhalten',
    close: 'Schließen',
    offers: 'Angebote',
    offer: 'Probiere das Beispielangebot',
    complete: 'Abschließen',
    completed: 'Abgeschlossen',
  },
  fr: {
    video: 'Vidéo d’exemple',
    finish: 'Regarder jusqu’au bout',
    rewarded: 'Récompense obtenue',
    close: 'Fermer',
    offers: 'Offres',
    offer: 'Essayez l’offre d’exemple',
    complete: 'Terminer',
    completed: 'Terminée',
  },
};

export const standInTexts = (): StandInTexts => {
  // Only the first two letters decide, whatever the region or case: "de-AT" gives "de", while
  // "pt-BR" gives "pt", which has no texts here and falls to English, as does running without a
  // navigator.
  const language = (typeof navigator === 'undefined' ? '' : navigator.language).slice(0, 2).toLowerCase();
  // The comparisons narrow the string to a key of `TEXTS`, so a further language needs its own
  // comparison here.
  return language === 'de' || language === 'fr' ? TEXTS[language] : TEXTS.en;
};
