import { RadioGroup } from '#/packages/velder-ui';
import { LanguageName, supportedLanguages, type LanguageCode } from '#/utils/languages';

import { RadioWithLabel } from '../../components/RadioWithLabel';

export type EditLanguageBodyProps = {
  value: string;
  onChange: (language: LanguageCode) => void;
};

/** One radio row per language of the app, each in its own name, in the order English, French, German. */
export function EditLanguageBody({ value, onChange }: EditLanguageBodyProps) {
  return (
    <RadioGroup value={value}>
      {supportedLanguages.map((language) => (
        <RadioWithLabel
          key={language}
          label={LanguageName[language]}
          value={language}
          onPress={() => onChange(language)}
        />
      ))}
    </RadioGroup>
  );
}
