/*
 * Lists the app languages as rows of a bottom dialog and passes a newly chosen code to the owner,
 * which holds both the visibility and the current language.
 */
import { t } from '@/app/i18n/setup';
import type { Language } from '@/app/state/appInfo';
import { Images } from '@/app/theme/Images';
import { BottomDialog, DialogRow } from './BottomDialog';

const CHOICES = [
  { code: 'vi', text: 'Tiếng Việt', flag: Images.vietnam },
  { code: 'en', text: 'English', flag: Images.us },
] as const;

export interface LanguageSheetProps {
  visible: boolean;
  language: string;
  onClose: () => void;
  onChangeLanguage: (language: Language) => void;
}

/** The two app languages; choosing the one already set only closes the sheet. */
export function LanguageSheet({ visible, language, onClose, onChangeLanguage }: LanguageSheetProps) {
  const choose = (code: Language) => {
    // Closing comes first and happens for either row; with 'en' set, tapping English ends here and
    // `onChangeLanguage` is not called.
    onClose();
    if (code !== language) onChangeLanguage(code);
  };
  return (
    <BottomDialog visible={visible} title={t('SelectLanguage')} onClose={onClose}>
      {CHOICES.map((choice) => (
        <DialogRow key={choice.code} text={choice.text} icon={choice.flag} onPress={() => choose(choice.code)} />
      ))}
    </BottomDialog>
  );
}
